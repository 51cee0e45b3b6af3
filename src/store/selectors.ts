// Values screens derive from the store, computed in one place. Each selector
// returns a value that is stable while its inputs are (a record of the store,
// a number), so `useAppStore(selector)` redraws only when the result changes.
import type { Coin } from '@/data/types';
import { useAppStore, type AppState } from '@/store/app-store';

/** How many notifications are unread. */
export const selectUnreadCount = (s: AppState): number =>
  s.notifications.reduce((count, n) => (n.read ? count : count + 1), 0);

/** The coin with exactly this id ("btc"); ids are compared as they are. */
export function findCoinById(coins: readonly Coin[], id: string | undefined): Coin | undefined {
  if (id === undefined) return undefined;
  return coins.find((c) => c.id === id);
}

/** The coin with this symbol, any case ("btc" finds BTC). */
export function findCoinBySymbol(
  coins: readonly Coin[],
  symbol: string | undefined,
): Coin | undefined {
  if (!symbol) return undefined;
  const wanted = symbol.toUpperCase();
  return coins.find((c) => c.symbol === wanted);
}

export function useUnreadCount(): number {
  return useAppStore(selectUnreadCount);
}

export function useCoinById(id: string | undefined): Coin | undefined {
  return useAppStore((s) => findCoinById(s.coins, id));
}

/** Whether a coin (by symbol) is on the watchlist. */
export function useIsWatched(symbol: string | undefined): boolean {
  return useAppStore((s) => !!symbol && s.watchlist.some((entry) => entry.coin === symbol));
}

/** How many price alerts are switched on. */
export const selectActiveAlertCount = (s: AppState): number =>
  s.priceAlerts.reduce((count, a) => (a.active ? count + 1 : count), 0);

/** The user asked to hide the portfolio's dollar figures (Home and the wallet). */
export function usePortfolioHidden(): boolean {
  return useAppStore((s) => s.user.portfolioVisible === false);
}
