import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PortfolioSummary } from '@/data/types';
import { fonts } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatChange, formatUSD, signPrefix } from '@/utils/format';

interface FiguresStripProps {
  portfolio: PortfolioSummary;
}

export function FiguresStrip({ portfolio }: FiguresStripProps) {
  const { colors } = useTheme();
  const pnl = finiteOrZero(portfolio.totalPnL);
  const roi = finiteOrZero(portfolio.totalPnLPct);

  const cells = [
    { label: 'Total Invested', value: formatUSD(portfolio.totalInvested), color: colors.text },
    {
      label: 'All-time P&L',
      value: `${signPrefix(pnl)}${formatUSD(pnl)}`,
      color: pnl >= 0 ? colors.success : colors.error,
    },
    {
      label: 'ROI',
      value: formatChange(roi),
      color: roi >= 0 ? colors.success : colors.error,
    },
  ];

  return (
    <View style={[styles.strip, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      {cells.map((cell, index) => (
        <Fragment key={cell.label}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
          <View style={styles.cell}>
            <Text
              style={[styles.value, { color: cell.color }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {cell.value}
            </Text>
            <Text style={[styles.label, { color: colors.text2 }]} numberOfLines={1}>
              {cell.label}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 14,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
  },
  value: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 14,
  },
  label: {
    fontFamily: fonts.regular,
    fontWeight: '400',
    fontSize: 11,
    marginTop: 4,
  },
});
