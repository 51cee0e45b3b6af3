// The rows of the watchlist page, worked out from the store's entries.
import { bandsBySymbol, type AlertBand } from '@/data/price-alerts';
import type { Coin, PriceAlert, WatchlistEntry } from '@/data/types';
import { CURRENCY_SIGNS, displayState, toDisplayCurrency } from '@/i18n/display';
import { textsOf } from '@/i18n/i18n';
import { numberFormat } from '@/utils/format';

export interface WatchlistRowData {
  /** Unique among the rows, even when the list holds one coin twice. */
  key: string;
  entry: WatchlistEntry;
  coin: Coin;
  /** The coin's active alerts as a band; none when it has no active alert. */
  band: AlertBand | null;
}

function isLimit(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Bitcoin figures carry at most eight decimals (a satoshi). */
const BTC_DECIMALS = 8;

/** A band's limit in its shortest form: no grouping, no fixed decimals. */
function bandFormat(locale: string, isoCode: string): Intl.NumberFormat {
  return numberFormat(locale, {
    style: 'currency',
    currency: isoCode,
    currencyDisplay: 'narrowSymbol',
    useGrouping: false,
    minimumFractionDigits: 0,
    // Enough for any limit typed, few enough to hide a rate's float noise.
    maximumSignificantDigits: 15,
  });
}

/**
 * A band's limit as the user set it: in the display currency, in its shortest
 * form without grouping or fixed decimals ("$3000", "$1.5", "2760 €").
 */
function bandPrice(usd: number): string {
  const { formatLocale, currency } = displayState();
  const converted = toDisplayCurrency(usd);
  const value = currency === 'BTC' ? Number(converted.toFixed(BTC_DECIMALS)) : converted;
  return bandFormat(formatLocale, currency === 'BTC' ? 'USD' : currency)
    .formatToParts(value)
    .map((part) => (part.type === 'currency' ? CURRENCY_SIGNS[currency] : part.value))
    .join('');
}

/**
 * The alert line of a coin with a price band: "Alert: above $3000 below $2200".
 * A side without a limit is left out; each case is a sentence of its own.
 */
export function alertLine(alert: AlertBand): string {
  const t = textsOf('market');
  const above = isLimit(alert.above) ? bandPrice(alert.above) : null;
  const below = isLimit(alert.below) ? bandPrice(alert.below) : null;
  if (above !== null && below !== null) return t('watchlist.alert.both', { above, below });
  if (above !== null) return t('watchlist.alert.above', { above });
  if (below !== null) return t('watchlist.alert.below', { below });
  return t('watchlist.alert.none');
}

/**
 * One row per entry whose coin is known, in the order of the list, with the
 * band its price alerts make. A row is keyed by its symbol; a second entry
 * of the same symbol gets "#2" and so on.
 */
export function watchlistRows(
  entries: readonly WatchlistEntry[],
  coins: readonly Coin[],
  priceAlerts: readonly PriceAlert[] = [],
): WatchlistRowData[] {
  const bands = bandsBySymbol(priceAlerts);
  const bySymbol = new Map<string, Coin>();
  for (const coin of coins) if (!bySymbol.has(coin.symbol)) bySymbol.set(coin.symbol, coin);

  const seen = new Map<string, number>();
  const rows: WatchlistRowData[] = [];
  for (const entry of entries) {
    const count = (seen.get(entry.coin) ?? 0) + 1;
    seen.set(entry.coin, count);
    const coin = bySymbol.get(entry.coin);
    if (!coin) continue;
    rows.push({
      key: count === 1 ? entry.coin : `${entry.coin}#${count}`,
      entry,
      coin,
      band: bands.get(entry.coin) ?? null,
    });
  }
  return rows;
}
