import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LineChart } from '@/components/charts/line-chart';
import { CoinIcon } from '@/components/coin-icon';
import { PriceChange } from '@/components/price-change';
import type { Coin } from '@/data/types';
import { SPARK_DOWN, SPARK_UP } from '@/theme/colors';
import { fonts } from '@/theme/typography';
import { useTheme } from '@/theme/use-theme';
import { formatPrice } from '@/utils/format';

export interface CoinRowProps {
  coin: Coin;
  showRank?: boolean;
  showSparkline?: boolean;
}

function CoinRowView({ coin, showRank = false, showSparkline = true }: CoinRowProps) {
  const { colors } = useTheme();
  const router = useRouter();

  const handlePress = () => router.push(`/(tabs)/market/${coin.id}`);

  return (
    <Pressable
      testID={`coin-row-${coin.id}`}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={`${coin.name}, ${coin.symbol}`}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      {showRank ? <Text style={[styles.rank, { color: colors.text3 }]}>{coin.rank}</Text> : null}
      <CoinIcon symbol={coin.symbol} color={coin.color} size={44} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
          {coin.name}
        </Text>
        <Text numberOfLines={1} style={[styles.symbol, { color: colors.text2 }]}>
          {coin.symbol}
        </Text>
      </View>
      {showSparkline ? (
        <LineChart
          testID={`coin-row-${coin.id}-sparkline`}
          data={coin.history7d}
          width={56}
          height={32}
          margin={2}
          strokeWidth={1.5}
          color={coin.change24h >= 0 ? SPARK_UP : SPARK_DOWN}
        />
      ) : null}
      <View style={styles.figures}>
        <Text numberOfLines={1} style={[styles.price, { color: colors.text }]}>
          {formatPrice(coin.price)}
        </Text>
        <PriceChange value={coin.change24h} showIcon={false} size="sm" />
      </View>
    </Pressable>
  );
}

/** One coin in a list; skipped on a redraw of the list unless its own properties change. */
export const CoinRow = memo(CoinRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  rank: { width: 20, textAlign: 'center', fontSize: 12, fontFamily: fonts.medium },
  names: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontFamily: fonts.semibold, fontWeight: '600' },
  symbol: { fontSize: 12, fontFamily: fonts.regular, fontWeight: '400', marginTop: 2 },
  figures: { minWidth: 80, alignItems: 'flex-end', gap: 4 },
  price: { fontSize: 15, fontFamily: fonts.semibold, fontWeight: '600' },
});
