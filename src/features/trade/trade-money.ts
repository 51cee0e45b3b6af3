// Money on the trading pages. The user types and reads amounts in the display
// currency; orders, fees, balance checks and addresses stay in US dollars, so
// a confirmation page kept or linked means the same order whatever the currency.
import { currencySymbol, displayState, toDisplayCurrency } from '@/i18n/display';
import { formatNumber } from '@/utils/format';

/** How many decimals a money figure the user types takes: cents, or a bitcoin's eight places. */
export function moneyDecimals(): number {
  return displayState().currency === 'BTC' ? 8 : 2;
}

// formatNumber keeps the locale's marks; the currency's sign goes where the locale puts it.
function withSign(figure: string): string {
  return `${currencySymbol()}${figure}`;
}

/**
 * An amount the user typed, in the display currency, with its sign and as
 * few decimals as it has ("$500", "$12.5").
 */
export function typedMoneyText(amount: number): string {
  return withSign(formatNumber(amount, { min: 0, max: moneyDecimals() }));
}

/**
 * A US dollar figure in the display currency with a fixed number of decimals
 * and no grouping, as the order boxes show it ("$5005.00").
 */
export function fixedMoneyText(usd: number): string {
  const decimals = moneyDecimals();
  return withSign(formatNumber(toDisplayCurrency(usd), { min: decimals, max: decimals }));
}
