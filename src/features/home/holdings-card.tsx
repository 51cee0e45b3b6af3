import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Coin, Holding, PortfolioSummary } from '@/data/types';
import { UNKNOWN_COIN_COLOR } from '@/theme/colors';
import { fonts } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatChange, formatUSD, signPrefix } from '@/utils/format';

import { HoldingRow } from '@/features/home/holding-row';

const SHOWN_HOLDINGS = 4;

interface HoldingsCardProps {
  portfolio: PortfolioSummary;
  holdings: Holding[];
  coins: Coin[];
}

export function HoldingsCard({ portfolio, holdings, coins }: HoldingsCardProps) {
  const { colors } = useTheme();
  const pnl = finiteOrZero(portfolio.totalPnL);
  const roi = finiteOrZero(portfolio.totalPnLPct);

  const colorBySymbol = useMemo(() => {
    const map = new Map<string, string>();
    for (const coin of coins) {
      if (coin.color && !map.has(coin.symbol)) map.set(coin.symbol, coin.color);
    }
    return map;
  }, [coins]);

  const shown = holdings.slice(0, SHOWN_HOLDINGS);

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={[styles.summary, { borderBottomColor: colors.border }]}>
        <View>
          <Text style={[styles.caption, { color: colors.text3 }]}>TOTAL P&L</Text>
          <Text style={[styles.figure, { color: pnl >= 0 ? colors.success : colors.error }]}>
            {`${signPrefix(pnl)}${formatUSD(pnl)}`}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.caption, { color: colors.text3 }]}>ROI</Text>
          <Text style={[styles.figure, { color: roi >= 0 ? colors.success : colors.error }]}>
            {formatChange(roi)}
          </Text>
        </View>
      </View>

      {shown.map((holding, index) => (
        <HoldingRow
          key={`${holding.coin}-${index}`}
          holding={holding}
          color={colorBySymbol.get(holding.coin) ?? UNKNOWN_COIN_COLOR}
          showSeparator={index < shown.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
  },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 12,
    borderBottomWidth: 1,
  },
  right: {
    alignItems: 'flex-end',
  },
  caption: {
    fontFamily: fonts.semibold,
    fontWeight: '600',
    fontSize: 10,
    letterSpacing: 0.8,
  },
  figure: {
    fontFamily: fonts.bold,
    fontWeight: '700',
    fontSize: 18,
    marginTop: 4,
  },
});
