import type { PriceAlert } from '@/data/types';
import { readDecimal } from '@/utils/decimal';
import { formatUSD } from '@/utils/format';

export type TargetCheck =
  { ok: true; price: number; condition: PriceAlert['condition'] } | { ok: false; message: string };

/** Digits with at most one point, and at least one digit. */
const PLAIN_AMOUNT = /^(?=.*\d)\d*\.?\d*$/;

export const TARGET_MESSAGES = {
  notANumber: 'Enter the target price as a number, such as 45000',
  notAboveZero: 'The target price must be above $0',
  sameAsNow: 'That is the current price: choose a price above or below it',
} as const;

/**
 * Reads a typed target price against the coin's current price: a target
 * above the price alerts "above", below it "below". Text that is not a plain
 * number, a target of 0 or less, and the current price itself are refused.
 */
export function checkTarget(text: string, currentPrice: number): TargetCheck {
  const typed = text.trim();
  if (!PLAIN_AMOUNT.test(typed)) return { ok: false, message: TARGET_MESSAGES.notANumber };
  const price = readDecimal(typed);
  if (!(price > 0)) return { ok: false, message: TARGET_MESSAGES.notAboveZero };
  if (price === currentPrice) return { ok: false, message: TARGET_MESSAGES.sameAsNow };
  return { ok: true, price, condition: price > currentPrice ? 'above' : 'below' };
}

/** "Alert set for BTC above $45,000.00" */
export function alertSetMessage(symbol: string, condition: PriceAlert['condition'], price: number) {
  return `Alert set for ${symbol} ${condition} ${formatUSD(price)}`;
}
