/*
 * Draws one staking offer as a pressable row with the coin, its lock period and risk, the yearly
 * rate and the minimum amount. A press hands the whole option back to the parent, which decides
 * what happens next.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CoinIcon } from '@/components/coin-icon';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { Touchable } from '@/components/touchable';
import type { StakingOption } from '@/data/types';
import { createStyles } from '@/theme/create-styles';
import { cardLook } from '@/theme/surfaces';
import { space } from '@/theme/tokens';
import { plainNumber } from '@/utils/format';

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
  color: string | undefined;
  /**
   * Takes the option as its argument so that a parent can give the same function to all its rows.
   */
  onPress: (option: StakingOption) => void;
}

function OfferRowView({ option, color, onPress }: OfferRowProps) {
  const styles = useStyles();
  // Formatted once and used in both the visible rate and the spoken label, so the two cannot
  // differ.
  const apy = plainNumber(option.apy);
  return (
    <Touchable
      onPress={() => onPress(option)}
      accessibilityLabel={`Stake ${option.coin} at ${apy}% APY`}
      testID={`staking-offer-${option.coin}`}
      style={styles.row}
    >
      <CoinIcon symbol={option.coin} color={color} size={40} />
      <View style={styles.grow}>
        <Text weight="bold">{option.coin}</Text>
        <Text size="small" tone="text3">
          {option.lockPeriod} · {option.risk} risk
        </Text>
      </View>
      <View style={styles.terms}>
        <Text weight="bold" tone="success">
          {apy}% APY
        </Text>
        <Text size="small" tone="text3">
          Min {plainNumber(option.minAmount)} {option.coin}
        </Text>
      </View>
      <Icon name="chevron-right" size={18} tone="text3" testID={`offer-chevron-${option.coin}`} />
    </Touchable>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering while its option, color and onPress are
 * the same references. An onPress created anew on each parent render would defeat this.
 */
export const OfferRow = memo(OfferRowView);
