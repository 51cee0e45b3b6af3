// The figures the portfolio pages show, worked out from the store's records.
// Every page takes the records as stored; nothing here recomputes a summary
// from the holdings.
import { useMemo } from 'react';

import { calendarDay, pointAge, type PointTime } from '@/components/charts/chart-scrub';
import type { IconName } from '@/components/icon';
import type { Coin, Holding, PortfolioSummary, StakingPosition } from '@/data/types';
import { useAppStore } from '@/store/app-store';
import { finiteOrZero, fixedDecimals, formatNumber, plainNumber } from '@/utils/format';
import { pathTo, type AppPath } from '@/utils/routes';

export const portfolioPeriods = ['7D', '1M', '3M', '1Y'] as const;
export type PortfolioPeriod = (typeof portfolioPeriods)[number];

const NO_SERIES: readonly number[] = [];

/** The value series a period shows. */
export function seriesFor(portfolio: PortfolioSummary, period: PortfolioPeriod): readonly number[] {
  const series = {
    '7D': portfolio.performanceHistory7d,
    '1M': portfolio.performanceHistory30d,
    '3M': portfolio.performanceHistory90d,
    '1Y': portfolio.performanceHistory1y,
  }[period];
  return Array.isArray(series) ? series : NO_SERIES;
}

/** How a point of a period's chart names its time: days ago for a week, dates beyond. */
export function periodPointTime(period: PortfolioPeriod): PointTime {
  return period === '7D' ? pointAge : calendarDay;
}

export { seriesEndedUp } from '@/utils/series';

export interface PeriodChange {
  /** The value at the period's end less its value at the start, in dollars. */
  change: number;
  /** That change over the starting value, in per cent (0 when the start is 0). */
  returnPct: number;
}

/** What a period's series gained or lost, as its chart draws it from first point to last. */
export function periodChange(series: readonly number[]): PeriodChange {
  const first = finiteOrZero(series[0]);
  const last = finiteOrZero(series[series.length - 1]);
  const change = series.length === 0 ? 0 : last - first;
  const returnPct = first !== 0 ? (change / Math.abs(first)) * 100 : 0;
  return { change, returnPct: Number.isFinite(returnPct) ? returnPct : 0 };
}

/** The coins by their symbol ("BTC"), as a holding names its coin. */
export function useCoinsBySymbol(): ReadonlyMap<string, Coin> {
  const coins = useAppStore((s) => s.coins);
  return useMemo(() => new Map(coins.map((coin) => [coin.symbol, coin])), [coins]);
}

/**
 * The coin page of a holding. A holding whose coin has no record opens the
 * page with its own symbol, which names no coin (coin ids are lower case),
 * so the page shows that the coin was not found.
 */
export function holdingCoinPath(holding: Holding, coin: Coin | undefined): AppPath {
  return pathTo('/coin/[coinId]', { coinId: coin ? coin.id : holding.coin.trim() || 'unknown' });
}

/** A share in per cent as a bar's fill width, kept inside its track. */
export function barWidth(percent: number): `${number}%` {
  return `${Math.min(100, Math.max(0, finiteOrZero(percent)))}%`;
}

/** A plain decimal text ("41.5") in the decimal mark figures are written with ("41,5" in German). */
function inLocalMarks(plain: string): string {
  const mark = formatNumber(1.5, { min: 1, max: 1 }).replace(/\p{Nd}/gu, '') || '.';
  return plain.replace('.', mark);
}

/**
 * A share, weight or quantity in its shortest form (41.5, 0.4521, 27; 41,5 in
 * German), in the user's number marks and without digit grouping.
 */
export function shortFigure(value: number): string {
  return inLocalMarks(plainNumber(value));
}

/** A figure with exactly this many decimals, in the user's number marks. */
export function fixedFigure(value: number, decimals: number): string {
  return inLocalMarks(fixedDecimals(finiteOrZero(value), decimals));
}

/** Drops the noise that adding decimal fractions leaves (5.5 + 3.1 + 2.5 is 11.1, not 11.100000000000001). */
function clean(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

// ——— Rebalance ———

export const rebalanceTargets = [
  { label: 'BTC', target: 40 },
  { label: 'ETH', target: 30 },
  { label: 'SOL', target: 15 },
  { label: 'BNB', target: 8 },
  { label: 'Others', target: 7 },
] as const;

export type RebalanceAdvice = 'Reduce' | 'Increase' | 'On target';

export interface RebalanceRow {
  label: string;
  current: number;
  target: number;
  /** current − target, in percentage points. */
  deviation: number;
  /** Within 2 points either way. */
  onTrack: boolean;
  advice: RebalanceAdvice;
}

/**
 * The current weight beside each target. A named coin's weight is that of its
 * holding (0 when none is held); "Others" carries the summed weight of every
 * holding that no other row names.
 */
export function rebalanceRows(holdings: readonly Holding[]): RebalanceRow[] {
  const named = new Set<string>(rebalanceTargets.map((t) => t.label));
  return rebalanceTargets.map(({ label, target }) => {
    const current =
      label === 'Others'
        ? clean(
            holdings
              .filter((h) => !named.has(h.coin))
              .reduce((sum, h) => sum + finiteOrZero(h.weight), 0),
          )
        : finiteOrZero(holdings.find((h) => h.coin === label)?.weight ?? 0);
    const deviation = clean(current - target);
    const advice: RebalanceAdvice =
      deviation > 2 ? 'Reduce' : deviation < -2 ? 'Increase' : 'On target';
    return { label, current, target, deviation, onTrack: Math.abs(deviation) < 2, advice };
  });
}

/** "+1.5", "-4.3", "0.0" (points, before the per-cent sign): a "+" only above 0, one decimal. */
export function formatDeviation(deviation: number): string {
  return `${deviation > 0 ? '+' : ''}${fixedFigure(deviation, 1)}`;
}

// ——— Balance ———

export const assetClasses: readonly {
  key: 'crypto' | 'staking' | 'cash';
  icon: IconName;
  share: number;
}[] = [
  { key: 'crypto', icon: 'layers', share: 82.4 },
  { key: 'staking', icon: 'award', share: 10.8 },
  { key: 'cash', icon: 'dollar-sign', share: 6.8 },
];

/** What a hidden amount shows in its place. */
export const MASKED = '••••••';

/** An asset class's part of the total value. */
export function classAmount(totalValue: number, share: number): number {
  return (finiteOrZero(totalValue) * share) / 100;
}

/** The cash balance: the same 6.8 % of the total as the "Cash / Fiat" class. */
export { cashAmount } from '@/store/balances';

/** The rewards of every staking position, whatever its state. */
export function stakingRewardsTotal(staking: readonly StakingPosition[]): number {
  return staking.reduce((sum, position) => sum + finiteOrZero(position.rewardsUSD), 0);
}

// ——— Profit and loss ———

/** The largest absolute result of the holdings, and never below 1. */
export function pnlScale(holdings: readonly Holding[]): number {
  return holdings.reduce((scale, h) => Math.max(scale, Math.abs(finiteOrZero(h.pnl))), 1);
}

/** A holding's bar, in per cent of the track. */
export function pnlBarPercent(pnl: number, scale: number): number {
  return (Math.abs(finiteOrZero(pnl)) / scale) * 100;
}

/** What went into a holding: its value less its result. */
export function investedIn(holding: Holding): number {
  return finiteOrZero(holding.valueUSD) - finiteOrZero(holding.pnl);
}
