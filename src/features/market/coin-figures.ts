// What the coin page derives from a coin: the chart series of a period and the
// market statistics.
import { calendarDay, hoursAgo, pointAge, type PointTime } from '@/components/charts/chart-scrub';
import type { Coin } from '@/data/types';
import { textsOf } from '@/i18n/i18n';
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
  /** The statistic's English name, which also names its cell for tests. */
  id: string;
  label: string;
  value: string;
}

export function coinStats(coin: Coin): CoinStat[] {
  const t = textsOf('market');
  return [
    { id: 'Market Cap', label: t('coin.stat.marketCap'), value: formatLargeNum(coin.marketCap) },
    { id: '24h Volume', label: t('coin.stat.volume24h'), value: formatLargeNum(coin.volume24h) },
    { id: '24h High', label: t('coin.stat.high24h'), value: formatPrice(coin.high24h) },
    { id: '24h Low', label: t('coin.stat.low24h'), value: formatPrice(coin.low24h) },
    { id: 'ATH', label: t('coin.stat.ath'), value: formatPrice(coin.ath) },
    { id: 'Rank', label: t('coin.stat.rank'), value: t('coin.rank', { rank: coin.rank }) },
  ];
}
