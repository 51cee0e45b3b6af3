// What the coin page derives from a coin: the chart series of a period and the
// market statistics.
import type { Coin } from '@/data/types';
import { formatLargeNum, formatPrice } from '@/utils/format';

export const chartPeriods = ['1D', '7D', '1M', '3M', '1Y'] as const;
export type ChartPeriod = (typeof chartPeriods)[number];

export const DEFAULT_PERIOD: ChartPeriod = '7D';

/**
 * The series a period draws. The app keeps two series per coin, so the short
 * periods share the weekly one and the long periods the monthly one; the same
 * list is handed back within a group, which leaves the chart still.
 */
export function chartSeries(coin: Coin, period: ChartPeriod): readonly number[] {
  return period === '1D' || period === '7D' ? coin.history7d : coin.history30d;
}

export interface CoinStat {
  label: string;
  value: string;
}

export function coinStats(coin: Coin): CoinStat[] {
  return [
    { label: 'Market Cap', value: formatLargeNum(coin.marketCap) },
    { label: '24h Volume', value: formatLargeNum(coin.volume24h) },
    { label: '24h High', value: formatPrice(coin.high24h) },
    { label: '24h Low', value: formatPrice(coin.low24h) },
    { label: 'ATH', value: formatPrice(coin.ath) },
    { label: 'Rank', value: `#${coin.rank}` },
  ];
}
