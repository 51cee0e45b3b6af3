/*
 * Draws one staking offer as a pressable row: coin and terms on the left, yearly rate and minimum
 * stake on the right. It keeps no state and does no navigation; a press hands the whole option
 * back to the parent, which decides where to go.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CoinIcon } from '@/components/coin-icon';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { StakingOption } from '@/data/types';
import { useT } from '@/i18n/i18n';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';

import { lockPeriodText, riskPhrase, shortFigure } from '@/features/staking/staking-figures';

const useStyles = createStyles((c) => ({
  row: {
    ...cardLook(c),
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md + space.xxs,
  },
  grow: { flex: 1, minWidth: 0, gap: space.xxs },
  terms: { alignItems: 'flex-end', gap: space.xxs },
}));

interface OfferRowProps {
  option: StakingOption;
  /**
   * May be undefined, for a coin the parent could not look up; it is passed on to CoinIcon as it
   * is.
   */
  color: string | undefined;
  /**
   * Receives the option, so a parent can share one handler among its rows instead of making a
   * closure for each.
   */
  onPress: (option: StakingOption) => void;
}

function OfferRowView({ option, color, onPress }: OfferRowProps) {
  const styles = useStyles();
  const t = useT('staking');
  // Formatted once, so the rate shown and the rate in the accessibility label are the same text.
  const apy = shortFigure(option.apy);
  return (
    <Touchable
      onPress={() => onPress(option)}
      accessibilityLabel={t('offer.label', { coin: option.coin, apy })}
      testID={`staking-offer-${option.coin}`}
      style={styles.row}
    >
      <CoinIcon symbol={option.coin} color={color} size={40} />
      <View style={styles.grow}>
        <Text weight="bold">{option.coin}</Text>
        <Text size="small" tone="text3">
          {t('offer.terms', {
            lockPeriod: lockPeriodText(option.lockPeriod),
            risk: riskPhrase(option.risk),
          })}
        </Text>
      </View>
      <View style={styles.terms}>
        <Text weight="bold" tone="success">
          {t('apy', { apy })}
        </Text>
        <Text size="small" tone="text3">
          {t('offer.minimum', { amount: shortFigure(option.minAmount), coin: option.coin })}
        </Text>
      </View>
      <Icon name="chevron-right" size={18} tone="text3" testID={`offer-chevron-${option.coin}`} />
    </Touchable>
  );
}

/**
 * Skips a redraw while option, color and onPress are the same. A parent passing a new onPress
 * function on each render would undo this.
 */
export const OfferRow = memo(OfferRowView);
