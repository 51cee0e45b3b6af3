import type { PriceAlert } from '@/data/types';
import { amountProblem } from '@/utils/amount-checks';
import { editAmount, readAmountText, type NumberSeparators } from '@/utils/decimal';
import { formatUSD } from '@/utils/format';

export type TargetCheck =
  { ok: true; price: number; condition: PriceAlert['condition'] } | { ok: false; message: string };

export const TARGET_MESSAGES = {
  notANumber: 'Enter the target price as a number, such as 45000',
  notAboveZero: 'The target price must be above $0',
  tooLarge: 'The target price is too large',
  sameAsNow: 'That is the current price: choose a price above or below it',
} as const;

/**
 * Reads a typed target price (in the user's locale, as the field keeps it)
 * against the coin's current price: a target above the price alerts "above",
 * below it "below". A text without a digit, a target of 0 or less (or one
 * that shows as $0.000000), one of a trillion or more, and the current price
 * itself are refused.
 */
export function checkTarget(
  text: string,
  currentPrice: number,
  separators?: NumberSeparators,
): TargetCheck {
  const reading = readAmountText(text, separators);
  if (reading.kind === 'empty' || !editAmount(text, separators).ok)
    return { ok: false, message: TARGET_MESSAGES.notANumber };
  if (reading.kind === 'ambiguous') return { ok: false, message: reading.message };
  const price = reading.value;
  // The smallest price the app writes has six decimals.
  const problem = amountProblem(price, 6);
  if (problem === 'too-large') return { ok: false, message: TARGET_MESSAGES.tooLarge };
  if (problem) return { ok: false, message: TARGET_MESSAGES.notAboveZero };
  if (price === currentPrice) return { ok: false, message: TARGET_MESSAGES.sameAsNow };
  return { ok: true, price, condition: price > currentPrice ? 'above' : 'below' };
}

/** "Alert set for BTC above $45,000.00" */
export function alertSetMessage(symbol: string, condition: PriceAlert['condition'], price: number) {
  return `Alert set for ${symbol} ${condition} ${formatUSD(price)}`;
}
