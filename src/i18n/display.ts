// The language, formats and display currency in use, as one small store the
// formatters read and the screens subscribe to: a change re-draws every text
// and figure at once, without a restart.
import { useSyncExternalStore } from 'react';

import { mockCoins } from '@/data/seed';
import type { CatalogueLanguage } from '@/i18n/languages';

/** The currencies every money figure can be shown in. US dollars stay the data's own unit. */
export const DISPLAY_CURRENCIES = ['USD', 'EUR', 'GBP', 'BTC'] as const;
export type DisplayCurrency = (typeof DISPLAY_CURRENCIES)[number];

export function isDisplayCurrency(value: unknown): value is DisplayCurrency {
  return DISPLAY_CURRENCIES.some((currency) => currency === value);
}

/** The seed's bitcoin price, the rate bitcoin is shown at. */
const BTC_USD = mockCoins.find((coin) => coin.symbol === 'BTC')?.price ?? 0;

/** How many units of a currency one US dollar buys, at the app's fixed rates. */
export function usdRate(currency: DisplayCurrency): number {
  switch (currency) {
    case 'EUR':
      return 0.92;
    case 'GBP':
      return 0.79;
    case 'BTC':
      return BTC_USD > 0 ? 1 / BTC_USD : 0;
    default:
      return 1;
  }
}

export interface DisplayState {
  language: CatalogueLanguage;
  /** The BCP 47 locale figures and dates are written and read in. */
  formatLocale: string;
  /** Whether the locale is the device's own (its own number marks then hold for typing). */
  fromDevice: boolean;
  currency: DisplayCurrency;
}

let state: DisplayState = {
  language: 'en',
  formatLocale: 'en-US',
  fromDevice: false,
  currency: 'USD',
};
let version = 0;
const listeners = new Set<() => void>();

export function displayState(): DisplayState {
  return state;
}

/** Applies a change of language, formats or currency, and re-draws whoever shows them. */
export function setDisplayState(change: Partial<DisplayState>): void {
  const next = { ...state, ...change };
  if (
    next.language === state.language &&
    next.formatLocale === state.formatLocale &&
    next.fromDevice === state.fromDevice &&
    next.currency === state.currency
  ) {
    return;
  }
  state = next;
  version += 1;
  listeners.forEach((listener) => listener());
}

export function subscribeDisplay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readVersion = () => version;

/**
 * Re-draws the calling component when the language, formats or currency
 * change. Every piece that writes a text or a figure calls it (through
 * `useT` or `useFormat`).
 */
export function useDisplayVersion(): number {
  return useSyncExternalStore(subscribeDisplay, readVersion, readVersion);
}

/** A US dollar figure in the display currency. */
export function toDisplayCurrency(usd: number): number {
  return usd * usdRate(state.currency);
}

/** A figure typed in the display currency, in US dollars (0 when the rate is unknown). */
export function fromDisplayCurrency(amount: number): number {
  const rate = usdRate(state.currency);
  return rate > 0 ? amount / rate : 0;
}

/** The sign a currency is written with; bitcoin has no ISO sign, so it is drawn in. */
export const CURRENCY_SIGNS: Record<DisplayCurrency, string> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  BTC: '₿',
};

/** The display currency's sign: "$", "€", "£" or "₿". */
export function currencySymbol(): string {
  return CURRENCY_SIGNS[state.currency];
}
