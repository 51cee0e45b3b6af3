import { useMemo } from 'react';
import { View } from 'react-native';

import { Card } from '@/components/card';
import { Text } from '@/components/text';
import type { Coin, Holding, PortfolioSummary } from '@/data/types';
import { fixedColors, trendColor } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { space } from '@/theme/tokens';
import { useTheme } from '@/theme/use-theme';
import { finiteOrZero, formatChange, formatUSD, signPrefix } from '@/utils/format';

import { HoldingRow } from '@/features/home/holding-row';

const SHOWN_HOLDINGS = 4;

interface HoldingsCardProps {
  portfolio: PortfolioSummary;
  holdings: Holding[];
  coins: Coin[];
}

const useStyles = createStyles((c) => ({
  card: { paddingHorizontal: space.lg, paddingTop: 14, paddingBottom: space.xs },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: space.md,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  right: { alignItems: 'flex-end' },
  caption: { letterSpacing: 0.8 },
  figure: { marginTop: space.xs },
}));

export function HoldingsCard({ portfolio, holdings, coins }: HoldingsCardProps) {
  const styles = useStyles();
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
    <Card padding={0} style={styles.card}>
      <View style={styles.summary}>
        <View>
          <Text weight="semibold" size={10} tone="text3" style={styles.caption}>
            TOTAL P&L
          </Text>
          <Text weight="bold" size="heading" color={trendColor(pnl, colors)} style={styles.figure}>
            {`${signPrefix(pnl)}${formatUSD(pnl)}`}
          </Text>
        </View>
        <View style={styles.right}>
          <Text weight="semibold" size={10} tone="text3" style={styles.caption}>
            ROI
          </Text>
          <Text weight="bold" size="heading" color={trendColor(roi, colors)} style={styles.figure}>
            {formatChange(roi)}
          </Text>
        </View>
      </View>

      {shown.map((holding, index) => (
        <HoldingRow
          key={`${holding.coin}-${index}`}
          holding={holding}
          color={colorBySymbol.get(holding.coin) ?? fixedColors.unknownCoin}
          showSeparator={index < shown.length - 1}
        />
      ))}
    </Card>
  );
}
