// The coin lists of the Market tab: the searched and filtered market list and
// the lenses (trending, gainers, losers) that share its rules.
import type { Coin } from '@/data/types';

export const marketFilters = ['All', 'Trending', 'Gainers', 'Losers'] as const;
export type MarketFilter = (typeof marketFilters)[number];

/** How many coins the trending lens keeps. */
export const TRENDING_COUNT = 10;

/** The coins whose lower-case name or symbol contains the lower-cased query (spaces count). */
export function searchCoins(coins: readonly Coin[], query: string): Coin[] {
  if (query === '') return [...coins];
  const wanted = query.toLowerCase();
  return coins.filter(
    (coin) =>
      coin.name.toLowerCase().includes(wanted) || coin.symbol.toLowerCase().includes(wanted),
  );
}

// Array.prototype.sort is stable, so equal keys keep their store order.

/** The ten largest weekly movers either way, largest first. */
export function trendingCoins(coins: readonly Coin[]): Coin[] {
  return [...coins]
    .sort((a, b) => Math.abs(b.changePct7d) - Math.abs(a.changePct7d))
    .slice(0, TRENDING_COUNT);
}

/** Coins up over 24 hours, largest rise first (an unchanged coin is neither side). */
export function gainingCoins(coins: readonly Coin[]): Coin[] {
  return coins.filter((coin) => coin.change24h > 0).sort((a, b) => b.change24h - a.change24h);
}

/** Coins down over 24 hours, largest fall first. */
export function losingCoins(coins: readonly Coin[]): Coin[] {
  return coins.filter((coin) => coin.change24h < 0).sort((a, b) => a.change24h - b.change24h);
}

/** The rows of the market list: the search first, then the filter (so the top ten are of the matches). */
export function marketResult(coins: readonly Coin[], query: string, filter: MarketFilter): Coin[] {
  const found = searchCoins(coins, query);
  switch (filter) {
    case 'Trending':
      return trendingCoins(found);
    case 'Gainers':
      return gainingCoins(found);
    case 'Losers':
      return losingCoins(found);
    default:
      return found;
  }
}
