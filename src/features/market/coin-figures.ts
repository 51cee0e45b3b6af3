// What the coin page derives from a coin: the chart series of a period and the
// market statistics.
import { calendarDay, hoursAgo, pointAge, type PointTime } from '@/components/charts/chart-scrub';
import type { Coin } from '@/data/types';
import { formatLargeNum, formatPrice } from '@/utils/format';

export const chartPeriods = ['1D', '7D', '1M', '3M', '1Y'] as const;
export type ChartPeriod = (typeof chartPeriods)[number];

export const DEFAULT_PERIOD: ChartPeriod = '7D';

const NO_SERIES: readonly number[] = [];

/** The series a period draws: a day of hourly prices, a week, a month, three months or a year of daily ones. */
export function chartSeries(coin: Coin, period: ChartPeriod): readonly number[] {
  const series = {
    '1D': coin.history1d,
    '7D': coin.history7d,
    '1M': coin.history30d,
    '3M': coin.history90d,
    '1Y': coin.history1y,
  }[period];
  return Array.isArray(series) ? series : NO_SERIES;
}

/** How a point of a period's chart names its time: hours for a day, days for a week, dates beyond. */
export function chartPointTime(period: ChartPeriod): PointTime {
  return period === '1D' ? hoursAgo : period === '7D' ? pointAge : calendarDay;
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
