// Money on the trading pages. The user types and reads amounts in the display
// currency; orders, fees, balance checks and addresses stay in US dollars, so
// a confirmation page kept or linked means the same order whatever the currency.
import {
  CURRENCY_SIGNS,
  displayState,
  fromDisplayCurrency,
  toDisplayCurrency,
} from '@/i18n/display';

/** How many decimals a money figure the user types takes: cents, or a bitcoin's eight places. */
export function moneyDecimals(): number {
  return displayState().currency === 'BTC' ? 8 : 2;
}

/**
 * A money figure typed in the display currency, in US dollars: as typed in
 * dollars, else converted and freed of the division's last-bit noise (460 € is
 * $500, not $499.99999999999994), so that an address carries a clean figure.
 */
export function typedToUsd(amount: number): number {
  if (displayState().currency === 'USD') return amount;
  return Math.round(fromDisplayCurrency(amount) * 1e8) / 1e8;
}

/**
 * The ticket's amount presets in the display currency: round sums of money,
 * and for bitcoin round fractions of one.
 */
export function amountPresets(): readonly number[] {
  return displayState().currency === 'BTC' ? [0.001, 0.005, 0.01, 0.05] : [100, 500, 1000, 5000];
}

const formats = new Map<string, Intl.NumberFormat>();

/**
 * A figure already in the display currency, written the locale's way with the
 * currency's sign where the locale puts it, without grouping ("$5005.00",
 * "5005,00 €"), or in the locale's short form ("$5K").
 */
function moneyText(
  value: number,
  decimals: { min: number; max: number },
  notation: 'standard' | 'compact' = 'standard',
): string {
  const { formatLocale, currency } = displayState();
  const key = `${formatLocale}|${currency}|${decimals.min}|${decimals.max}|${notation}`;
  let format = formats.get(key);
  if (!format) {
    const options: Intl.NumberFormatOptions = {
      style: 'currency',
      // Bitcoin has no ISO code: it is written as dollars are, with its own sign drawn in.
      currency: currency === 'BTC' ? 'USD' : currency,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: decimals.min,
      maximumFractionDigits: decimals.max,
      useGrouping: false,
      notation,
    };
    try {
      format = new Intl.NumberFormat(formatLocale, options);
    } catch {
      // A locale or a short form the engine's Intl lacks: the figure in full, in English marks.
      format = new Intl.NumberFormat('en-US', { ...options, notation: 'standard' });
    }
    formats.set(key, format);
  }
  const shown = Number.isFinite(value) && value > 0 ? value : 0;
  return format
    .formatToParts(shown)
    .map((part) => (part.type === 'currency' ? CURRENCY_SIGNS[currency] : part.value))
    .join('');
}

/**
 * An amount the user typed, in the display currency, with its sign and as
 * many decimals as it has ("$500", "$12.5", "12,5 €").
 */
export function typedMoneyText(amount: number): string {
  return moneyText(amount, { min: 0, max: moneyDecimals() });
}

/** A preset of the ticket, short: "$100", "$5K", "5000 €", "₿0.005". */
export function presetMoneyText(amount: number): string {
  return moneyText(
    amount,
    { min: 0, max: moneyDecimals() },
    amount >= 1000 ? 'compact' : 'standard',
  );
}

/**
 * A US dollar figure in the display currency with its fixed decimals (cents,
 * a bitcoin's eight) and no grouping, as the order boxes show it ("$5005.00").
 */
export function fixedMoneyText(usd: number): string {
  const decimals = moneyDecimals();
  return moneyText(toDisplayCurrency(usd), { min: decimals, max: decimals });
}
