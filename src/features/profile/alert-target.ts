import type { PriceAlert } from '@/data/types';
import { fromDisplayCurrency, toDisplayCurrency } from '@/i18n/display';
import { textsOf } from '@/i18n/i18n';
import { amountProblem } from '@/utils/amount-checks';
import { editAmount, readAmountText, type NumberSeparators } from '@/utils/decimal';
import { formatLargeNum, formatUSD } from '@/utils/format';

export type TargetCheck =
  { ok: true; price: number; condition: PriceAlert['condition'] } | { ok: false; message: string };

/** Why a typed target is refused, in the language in use. */
export const TARGET_MESSAGES = {
  get notANumber() {
    return textsOf('profile')('alerts.target.notANumber');
  },
  get notAboveZero() {
    // "$0", "0 €": zero in the display currency, without decimals.
    return textsOf('profile')('alerts.target.notAboveZero', { zero: formatLargeNum(0) });
  },
  get tooLarge() {
    return textsOf('profile')('alerts.target.tooLarge');
  },
  get sameAsNow() {
    return textsOf('profile')('alerts.target.sameAsNow');
  },
};

/**
 * Reads a typed target price (in the user's locale and display currency, as
 * the field keeps it) against the coin's current price: a target above the
 * price alerts "above", below it "below". A text without a digit, a target of
 * 0 or less (or one that shows as $0.000000), one of a trillion or more, and
 * the current price itself are refused. The price comes back in US dollars,
 * the unit alerts are kept in.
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
  const typed = reading.value;
  // The smallest price the app writes has six decimals.
  const problem = amountProblem(typed, 6);
  if (problem === 'too-large') return { ok: false, message: TARGET_MESSAGES.tooLarge };
  if (problem) return { ok: false, message: TARGET_MESSAGES.notAboveZero };
  const now = toDisplayCurrency(currentPrice);
  if (typed === now) return { ok: false, message: TARGET_MESSAGES.sameAsNow };
  return {
    ok: true,
    price: fromDisplayCurrency(typed),
    condition: typed > now ? 'above' : 'below',
  };
}

/** "Alert set for BTC above $45,000.00" */
export function alertSetMessage(symbol: string, condition: PriceAlert['condition'], price: number) {
  const t = textsOf('profile');
  const texts = { symbol, price: formatUSD(price) };
  return condition === 'above'
    ? t('alerts.sheet.setAbove', texts)
    : t('alerts.sheet.setBelow', texts);
}
