// Reading the numbers people type: amounts and prices in the user's own
// notation ("1,5" in Germany, "1.5" in the US), and the plain decimal texts
// the app itself writes into addresses and records.
import { numberSeparators } from '@/platform/locale';
import type { NumberSeparators } from '@/utils/number-separators';

export { POINT_SEPARATORS, type NumberSeparators } from '@/utils/number-separators';

/** An amount field takes at most this many digits before its decimal separator… */
export const MAX_WHOLE_DIGITS = 16;
/** …and this many after it (a satoshi is the eighth decimal of a bitcoin). */
export const MAX_FRACTION_DIGITS = 8;

/** Marks that people type for the decimals, whatever their locale says. */
const DECIMAL_MARKS = new Set(['.', ',', '\u066b']);
/** Spaces a locale groups with (the plain, no-break, narrow no-break and thin space). */
const SPACES = new Set([' ', '\u00a0', '\u202f', '\u2009']);
/** The zero of each run of decimal digits a phone keyboard may type, besides 0–9. */
const DIGIT_ZEROS = [0x0660, 0x06f0, 0x0966, 0x09e6, 0xff10];

function digitOf(ch: string): string | null {
  if (ch >= '0' && ch <= '9') return ch;
  const code = ch.codePointAt(0) ?? 0;
  for (const zero of DIGIT_ZEROS) {
    if (code >= zero && code <= zero + 9) return String(code - zero);
  }
  return null;
}

function isGrouping(ch: string, separators: NumberSeparators): boolean {
  return ch === separators.grouping || (SPACES.has(separators.grouping) && SPACES.has(ch));
}

function isDecimalMark(ch: string, separators: NumberSeparators): boolean {
  if (ch === separators.decimal) return true;
  return DECIMAL_MARKS.has(ch) && !isGrouping(ch, separators);
}

/**
 * Filters what is typed or pasted into an amount field. Digits stay (those of
 * other scripts become 0–9), and so does the first decimal separator, written
 * in the locale's own mark; the locale's grouping separator and everything
 * else (signs, letters, an exponent, a second separator) go. A point or comma
 * that is not the locale's grouping mark counts as its decimal separator, so
 * "1.5" in France is kept as "1,5"; in Germany, where "." groups, "1.500" is
 * "1500". The field stops taking digits past `MAX_WHOLE_DIGITS` before the
 * separator and `MAX_FRACTION_DIGITS` after it.
 *
 * en-US: "41,500" → "41500", "$1,000.50" → "1000.50", "1.2.3" → "1.23".
 * de-DE: "1,5" → "1,5", "1.000,50 €" → "1000,50".
 */
export function filterAmount(
  text: string | null | undefined,
  separators: NumberSeparators = numberSeparators(),
): string {
  if (!text) return '';
  let out = '';
  let seenDecimal = false;
  let whole = 0;
  let fraction = 0;
  for (const ch of text) {
    const digit = digitOf(ch);
    if (digit !== null) {
      if (seenDecimal ? fraction < MAX_FRACTION_DIGITS : whole < MAX_WHOLE_DIGITS) out += digit;
      if (seenDecimal) fraction += 1;
      else whole += 1;
    } else if (!seenDecimal && isDecimalMark(ch, separators)) {
      seenDecimal = true;
      out += separators.decimal;
    }
  }
  return out;
}

/**
 * What to tell the user when `filterAmount` dropped more than grouping marks,
 * spaces and currency signs from what they typed: a sign, a letter, an
 * exponent or a second decimal separator ("-3" is kept as 3 and "1e5" as 15,
 * and the field says so). Null when nothing that counts was dropped.
 */
export function amountNotice(
  text: string | null | undefined,
  separators: NumberSeparators = numberSeparators(),
): string | null {
  if (!text) return null;
  let seenDecimal = false;
  for (const ch of text) {
    if (digitOf(ch) !== null || isGrouping(ch, separators) || SPACES.has(ch)) continue;
    if (/\p{Sc}/u.test(ch)) continue;
    if (isDecimalMark(ch, separators) && !seenDecimal) {
      seenDecimal = true;
      continue;
    }
    const mark =
      separators.decimal === '.' ? 'point' : separators.decimal === ',' ? 'comma' : 'separator';
    return `Only digits and one decimal ${mark}`;
  }
  return null;
}

/**
 * The one reader of typed amounts and prices: the number an amount field's
 * text stands for in the user's locale, read from what `filterAmount` keeps
 * of it (the field shows exactly what is read). Never NaN, Infinity or
 * negative: a text without a digit, such as "" or a lone separator, is 0.
 *
 * en-US: "41,500" → 41500, "0.5" → 0.5. de-DE: "1,5" → 1.5, "1.500" → 1500.
 * fr-FR: "1 234,5" → 1234.5. hi-IN: "1,00,000.25" → 100000.25.
 */
export function readAmount(
  text: string | null | undefined,
  separators: NumberSeparators = numberSeparators(),
): number {
  const kept = filterAmount(text, separators);
  if (!/\d/.test(kept)) return 0;
  const value = Number(kept.replace(separators.decimal, '.'));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * A plain decimal text of the app ("0.4521", a preset) written for an amount
 * field, in the locale's decimal mark ("0,4521" in Germany).
 */
export function localAmountText(
  plain: string,
  separators: NumberSeparators = numberSeparators(),
): string {
  return plain.replace('.', separators.decimal);
}

/**
 * An amount field's text written with a point for the app's own use (a route
 * parameter, a service call): "1,5" in Germany gives "1.5".
 */
export function plainAmountText(
  text: string,
  separators: NumberSeparators = numberSeparators(),
): string {
  return filterAmount(text, separators).replace(separators.decimal, '.');
}

/**
 * Reads a plain decimal text that the app wrote itself (a route parameter, a
 * stored figure): the longest leading part made of digits with at most one
 * point. A text whose leading part holds no digit reads as 0, so "12.5abc" is
 * 12.5, ".5" is 0.5, "1.2.3" is 1.2 and "", "." or "abc" are 0. Typed text is
 * read with `readAmount`.
 */
export function readDecimal(text: string | null | undefined): number {
  if (!text) return 0;
  const match = /^\d*(?:\.\d*)?/.exec(text);
  const lead = match ? match[0] : '';
  if (!/\d/.test(lead)) return 0;
  const value = Number(lead.endsWith('.') ? lead.slice(0, -1) : lead);
  return Number.isFinite(value) ? value : 0;
}
