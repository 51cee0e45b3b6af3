import { StyleSheet, Text, View } from 'react-native';

import type { Holding } from '@/data/types';
import { fonts } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatUSD, plainNumber } from '@/utils/format';

import { barPercent, signedPlainPercent, withAlpha22 } from '@/features/home/figures';

interface HoldingRowProps {
  holding: Holding;
  /** The coin's brand colour, or grey for an asset without a coin record. */
  color: string;
  showSeparator: boolean;
}

export function HoldingRow({ holding, color, showSeparator }: HoldingRowProps) {
  const { colors } = useTheme();
  const pnlPct = finiteOrZero(holding.pnlPct);

  return (
    <>
      <View style={styles.row} testID={`holding-row-${holding.coin}`}>
        <View style={[styles.disc, { backgroundColor: withAlpha22(color) }]} testID="holding-disc">
          <Text style={[styles.discText, { color }]}>{holding.coin.slice(0, 3)}</Text>
        </View>

        <View style={styles.identity}>
          <Text style={[styles.coin, { color: colors.text }]} numberOfLines={1}>
            {holding.coin}
          </Text>
          <Text style={[styles.amount, { color: colors.text2 }]} numberOfLines={1}>
            {`${plainNumber(holding.amount)} units`}
          </Text>
        </View>

        <View style={styles.weight}>
          <View style={[styles.track, { backgroundColor: colors.surface2 }]}>
            <View
              style={[styles.fill, { width: barPercent(holding.weight), backgroundColor: color }]}
              testID="holding-weight-fill"
            />
          </View>
          <Text style={[styles.weightText, { color: colors.text3 }]}>
            {`${plainNumber(holding.weight)}%`}
          </Text>
        </View>

        <View style={styles.value}>
          <Text style={[styles.valueUSD, { color: colors.text }]} numberOfLines={1}>
            {formatUSD(holding.valueUSD)}
          </Text>
          <Text
            style={[styles.pnl, { color: pnlPct >= 0 ? colors.success : colors.error }]}
            numberOfLines={1}
          >
            {signedPlainPercent(pnlPct)}
          </Text>
        </View>
      </View>
      {showSeparator ? (
        <View
          style={[styles.separator, { backgroundColor: colors.border }]}
          testID="holding-separator"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 11,
  },
  identity: {
    width: 76,
  },
  coin: {
    fontFamily: fonts.semibold,
    fontWeight: '600',
    fontSize: 14,
  },
  amount: {
    fontFamily: fonts.regular,
    fontWeight: '400',
    fontSize: 11,
    marginTop: 2,
  },
  weight: {
    flex: 1,
  },
  track: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: 3,
  },
  weightText: {
    fontFamily: fonts.regular,
    fontWeight: '400',
    fontSize: 10,
    marginTop: 4,
  },
  value: {
    alignItems: 'flex-end',
    minWidth: 84,
  },
  valueUSD: {
    fontFamily: fonts.semibold,
    fontWeight: '600',
    fontSize: 14,
  },
  pnl: {
    fontFamily: fonts.medium,
    fontWeight: '500',
    fontSize: 12,
    marginTop: 2,
  },
  separator: {
    height: 1,
  },
});
