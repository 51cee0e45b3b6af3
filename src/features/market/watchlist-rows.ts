// The rows of the watchlist page, worked out from the store's entries.
import type { Coin, PriceBand, WatchlistEntry } from '@/data/types';
import { textsOf } from '@/i18n/i18n';
import { plainNumber } from '@/utils/format';

export interface WatchlistRowData {
  /** Unique among the rows, even when the list holds one coin twice. */
  key: string;
  entry: WatchlistEntry;
  coin: Coin;
}

function isLimit(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * The alert line of an entry with a price band: "Alert: above $3000 below $2200".
 * A side left at 0 is left out and the space between the sides stays, so an
 * upper limit alone ends in a space and a lower limit alone follows two.
 */
export function alertLine(alert: PriceBand): string {
  const t = textsOf('market');
  const above = isLimit(alert.above)
    ? t('watchlist.above', { price: `$${plainNumber(alert.above)}` })
    : '';
  const below = isLimit(alert.below)
    ? t('watchlist.below', { price: `$${plainNumber(alert.below)}` })
    : '';
  return t('watchlist.alert', { above, below });
}

/**
 * One row per entry whose coin is known, in the order of the list. A row is
 * keyed by its symbol; a second entry of the same symbol gets "#2" and so on.
 */
export function watchlistRows(
  entries: readonly WatchlistEntry[],
  coins: readonly Coin[],
): WatchlistRowData[] {
  const bySymbol = new Map<string, Coin>();
  for (const coin of coins) if (!bySymbol.has(coin.symbol)) bySymbol.set(coin.symbol, coin);

  const seen = new Map<string, number>();
  const rows: WatchlistRowData[] = [];
  for (const entry of entries) {
    const count = (seen.get(entry.coin) ?? 0) + 1;
    seen.set(entry.coin, count);
    const coin = bySymbol.get(entry.coin);
    if (!coin) continue;
    rows.push({ key: count === 1 ? entry.coin : `${entry.coin}#${count}`, entry, coin });
  }
  return rows;
}
