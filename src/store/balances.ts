// What the user has to spend, from the store's records: the cash available to
// invest and each coin held. Every page that buys, sells, swaps, sends or
// stakes checks its amount against these before anything is reported done.
import type { Holding } from '@/data/types';
import { useAppStore, type AppState } from '@/store/app-store';
import { finiteOrZero } from '@/utils/format';

/** The cash part of the portfolio: the 6.8 % that the balance page shows as "Cash / Fiat". */
export const CASH_SHARE = 0.068;

/** The cash available to invest, from the portfolio's total value. */
export function cashAmount(totalValue: number): number {
  return Math.max(0, finiteOrZero(totalValue) * CASH_SHARE);
}

/** How much of a coin (by symbol, any case) the holdings hold; 0 when none. */
export function holdingAmount(holdings: readonly Holding[], symbol: string | undefined): number {
  if (!symbol) return 0;
  const wanted = symbol.toUpperCase();
  const holding = holdings.find((h) => h.coin.toUpperCase() === wanted);
  return holding ? Math.max(0, finiteOrZero(holding.amount)) : 0;
}

export const selectCash = (s: AppState): number => cashAmount(s.portfolio.totalValue);

export function useCashAvailable(): number {
  return useAppStore(selectCash);
}

export function useHoldingAmount(symbol: string | undefined): number {
  return useAppStore((s) => holdingAmount(s.holdings, symbol));
}

/**
 * Whether `available` covers `needed`. Both are doubles: a figure that only
 * the last bits of a product set above the balance (a MAX filled in) still counts as covered.
 */
export function covers(available: number, needed: number): boolean {
  if (!Number.isFinite(needed) || !Number.isFinite(available)) return false;
  return needed <= available + 1e-9 * Math.max(1, Math.abs(available));
}
