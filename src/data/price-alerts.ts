// The one model of price alerts: a watchlist band is a pair of alerts, one
// each side of the price, and an alert is never set twice.
import type { PriceAlert, WatchlistEntry } from '@/data/types';

type AlertTarget = Pick<PriceAlert, 'coin' | 'condition' | 'price'>;

/** Same coin, same side, same target price. */
export function isSameAlert(a: AlertTarget, b: AlertTarget): boolean {
  return a.coin === b.coin && a.condition === b.condition && a.price === b.price;
}

/** Whether an active alert already watches this coin, side and price. */
export function hasActiveTwin(alerts: readonly PriceAlert[], alert: AlertTarget): boolean {
  return alerts.some((other) => other.active && isSameAlert(other, alert));
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function isLimit(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Turns the bands kept on watchlist entries into price alerts: each side of
 * a band (a side of 0 was never set) becomes an active alert, set on the day
 * the coin was added (or on `today` when that is not a date), unless an
 * active alert for the same coin, side and price is there already (a
 * switched-off twin stays off, and the band keeps its side). The entries
 * keep no band afterwards. Ids are numbered on from the record's own, so the
 * same record always gives the same alerts.
 */
export function bandsAsAlerts(
  watchlist: readonly WatchlistEntry[],
  priceAlerts: readonly PriceAlert[],
  today: string,
): { watchlist: WatchlistEntry[]; priceAlerts: PriceAlert[] } {
  const alerts = [...priceAlerts];
  const ids = new Set(alerts.map((alert) => alert.id));
  // Numbered after the highest "PA" and three digits already used.
  let number = alerts.reduce((top, alert) => {
    const match = /^PA(\d{3})$/.exec(alert.id);
    return match ? Math.max(top, Number(match[1])) : top;
  }, 0);
  const nextId = () => {
    let id: string;
    do {
      number += 1;
      id = `PA${String(number).padStart(3, '0')}`;
    } while (ids.has(id));
    ids.add(id);
    return id;
  };
  for (const entry of watchlist) {
    const band = entry.alert;
    if (!band) continue;
    const created = DAY.test(entry.addedAt) ? entry.addedAt : today;
    for (const condition of ['above', 'below'] as const) {
      const price = band[condition];
      if (!isLimit(price)) continue;
      const target = { coin: entry.coin, condition, price };
      if (hasActiveTwin(alerts, target)) continue;
      alerts.push({ id: nextId(), ...target, created, active: true });
    }
  }
  return {
    watchlist: watchlist.map((entry) => (entry.alert ? { ...entry, alert: null } : entry)),
    priceAlerts: alerts,
  };
}

/** A coin's band as the watchlist shows it; a side without an alert is null. */
export interface AlertBand {
  above: number | null;
  below: number | null;
}

/**
 * Each coin's band, from its active alerts: the nearest target on each side
 * (the lowest "above" and the highest "below"), the ones that go off first.
 */
export function bandsBySymbol(alerts: readonly PriceAlert[]): Map<string, AlertBand> {
  const bands = new Map<string, AlertBand>();
  for (const alert of alerts) {
    if (!alert.active || !isLimit(alert.price)) continue;
    const band = bands.get(alert.coin) ?? { above: null, below: null };
    if (alert.condition === 'above') {
      if (band.above === null || alert.price < band.above) band.above = alert.price;
    } else if (band.below === null || alert.price > band.below) {
      band.below = alert.price;
    }
    bands.set(alert.coin, band);
  }
  return bands;
}

const ids = new Intl.Collator('en', { numeric: true });

/** Newest first: by the day an alert was set, then by its id (ids grow with the clock). */
export function newestFirst<T extends Pick<PriceAlert, 'id' | 'created'>>(
  alerts: readonly T[],
): T[] {
  return [...alerts].sort((a, b) => {
    if (a.created !== b.created) return a.created < b.created ? 1 : -1;
    return ids.compare(b.id, a.id);
  });
}
