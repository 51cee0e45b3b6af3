// The checks every amount and price passes before anything is placed, sent or
// staked. Each page turns the problem into its own words.
import { textsOf } from '@/i18n/i18n';

/** An amount or price from this on (more than twelve whole digits) is refused as too large. */
export const TOO_LARGE = 1e12;

export type AmountProblem = 'not-positive' | 'too-large' | 'rounds-to-zero';

/** Whether a figure shows as 0 when written with this many decimals (0.004 at 2 → "0.00"). */
export function roundsToZero(value: number, decimals: number): boolean {
  return Math.round(Math.abs(value) * 10 ** decimals) === 0;
}

/**
 * What is wrong with an amount or price, or null when it may be used: it must
 * be a finite number above 0 with at most twelve digits before the decimal
 * point, and, when the page shows it with `decimals` decimals, must not show
 * as 0 there.
 */
export function amountProblem(value: number, decimals?: number): AmountProblem | null {
  if (!Number.isFinite(value) || !(value > 0)) return 'not-positive';
  if (value >= TOO_LARGE) return 'too-large';
  if (decimals !== undefined && roundsToZero(value, decimals)) return 'rounds-to-zero';
  return null;
}

/** A refusal: the message, and which of the page's fields it belongs under. */
export interface Refusal<Field extends string = string> {
  field: Field;
  message: string;
}

/** Said under the field and in a toast when an amount is beyond what the user has (in English). */
export const INSUFFICIENT_BALANCE = 'Insufficient balance';

/** `INSUFFICIENT_BALANCE` in the language in use. */
export function insufficientBalance(): string {
  return textsOf('common')('amounts.insufficientBalance');
}
