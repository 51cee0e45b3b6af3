/*
 * Draws one active staking position: coin, lock period and rate in the head, then a grid of
 * amounts with their money values. The staked value is worked out from the price the parent
 * supplies, while the rewards' value is read from the position itself. Figures pass through the
 * shared staking and money formatters, and nothing here is pressable or written to the store.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Card } from '@/components/card';
import { CoinIcon } from '@/components/coin-icon';
import { Text } from '@/components/text';
import type { StakingPosition } from '@/data/types';
import { displayState } from '@/i18n/display';
import { useT } from '@/i18n/i18n';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { radius, space } from '@/theme/tokens';
import { finiteOrZero, formatUSD } from '@/utils/format';

import { lockPeriodText, shortFigure, stakedValueUSD } from '@/features/staking/staking-figures';

/**
 * The grid sets rowGap only. Two columns of 50% already fill the row, so a column gap would push
 * the second onto its own line; paddingRight on each column keeps neighbouring texts apart
 * instead.
 */
const useStyles = createStyles((c) => ({
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, minWidth: 0, gap: space.xxs },
  pill: {
    paddingHorizontal: space.sm + space.xxs,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    backgroundColor: withAlpha(c.success, 0.12),
  },
  divider: { height: 1, backgroundColor: c.border, marginVertical: space.md + space.xxs },
  // Two by two: the amounts above, what each is worth in dollars below.
  columns: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.md },
  column: { width: '50%', gap: space.xs, paddingRight: space.sm },
}));

interface PositionCardProps {
  /**
   * Compared by reference in the memo below, so a changed position must arrive as a new object;
   * one altered in place would keep its old figures on screen.
   */
  position: StakingPosition;
  /** The staked coin's brand colour; grey when the app does not list the coin. */
  color: string | undefined;
  /** The staked coin's price; unknown when the app does not list the coin. */
  price: number | undefined;
}

/**
 * The rewards' money value does not depend on price, so a position in an unlisted coin can still
 * show it. A rewardsUSD that is not finite goes through finiteOrZero before it is formatted.
 */
function PositionCardView({ position, color, price }: PositionCardProps) {
  const styles = useStyles();
  const t = useT('staking');
  // Null means there is no value to show and is drawn as a dash. The check below is for null and
  // not for falsiness, so a stake worth 0 is still formatted as an amount of money.
  const stakedValue = stakedValueUSD(position, price);
  return (
    <Card testID={`staking-position-${position.id}`}>
      <View style={styles.head}>
        <CoinIcon symbol={position.coin} color={color} size={44} />
        <View style={styles.grow}>
          <Text weight="bold" size="callout">
            {t('position.title', { coin: position.coin })}
          </Text>
          <Text size="small" tone="text3">
            {lockPeriodText(position.lockPeriod)}
          </Text>
        </View>
        <View style={styles.pill}>
          <Text size="small" weight="bold" tone="success">
            {t('apy', { apy: shortFigure(position.apy) })}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text size="caption" tone="text3">
            {t('position.staked')}
          </Text>
          <Text size="label" weight="semibold" numberOfLines={1}>
            {t('quantity', { amount: shortFigure(position.amount), coin: position.coin })}
          </Text>
        </View>
        <View style={styles.column}>
          <Text size="caption" tone="text3">
            {t('position.rewards')}
          </Text>
          <Text size="label" weight="semibold" tone="success" numberOfLines={1}>
            {t('position.reward', { amount: shortFigure(position.rewards), coin: position.coin })}
          </Text>
        </View>
        <View style={styles.column} testID={`position-value-${position.id}`}>
          <Text size="caption" tone="text3">
            {t('position.value', { currency: displayState().currency })}
          </Text>
          <Text size="label" weight="semibold" tone="primary">
            {stakedValue === null ? '—' : formatUSD(stakedValue)}
          </Text>
        </View>
        <View style={styles.column} testID={`position-rewards-value-${position.id}`}>
          <Text size="caption" tone="text3">
            {t('position.rewardsValue')}
          </Text>
          <Text size="label" weight="semibold" tone="success">
            {formatUSD(finiteOrZero(position.rewardsUSD))}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * Color and price are plain values, so looking the coin up again in the parent does not redraw the
 * card unless one of them really differs.
 */
export const PositionCard = memo(PositionCardView);
