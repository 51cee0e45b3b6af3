// Reading the numbers people type: amounts and prices in the user's own
// notation ("1,5" in Germany, "1.5" in the US), and the plain decimal texts
// the app itself writes into addresses and records.
//
// Nothing is guessed. A typed text is read only when every mark in it stands
// where the locale puts it; a grouping mark anywhere else makes the text
// ambiguous and it is not read at all ("1,5" in the US could be 1.5 or 15).
// A keystroke or paste holding a sign, a letter, an exponent or a second
// decimal mark is refused whole, so the field keeps what it had.
import { amountSeparators } from '@/i18n/amount-separators';
import { textsOf } from '@/i18n/i18n';
import type { NumberSeparators } from '@/utils/number-separators';

export { POINT_SEPARATORS, type NumberSeparators } from '@/utils/number-separators';

/** An amount field's text holds at most this many digits before its decimal mark… */
export const MAX_WHOLE_DIGITS = 16;
/** …and this many after it (a satoshi is the eighth decimal of a bitcoin). */
export const MAX_FRACTION_DIGITS = 8;

/** Marks people type between digits, whatever their locale says. */
const MARKS = new Set(['.', ',', '\u066b', '\u066c', "'", '\u2019']);
/** Spaces a locale groups with (the plain, no-break, narrow no-break and thin space). */
const SPACES = new Set([' ', '\u00a0', '\u202f', '\u2009']);
/** Signs: plus, hyphen-minus, the minus sign and the dashes a keyboard puts in their place. */
const SIGNS = new Set(['+', '-', '\u2212', '\u2013', '\u2014', '\ufe63', '\uff0d', '\uff0b']);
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

function groupsWithSpace(separators: NumberSeparators): boolean {
  return SPACES.has(separators.grouping);
}

function isGrouping(ch: string, separators: NumberSeparators): boolean {
  return ch === separators.grouping || (groupsWithSpace(separators) && SPACES.has(ch));
}

/** The word for the locale's decimal mark, as the messages say it ("Only one decimal comma"). */
function markWord(separators: NumberSeparators): 'Point' | 'Comma' | 'Separator' {
  if (separators.decimal === '.') return 'Point';
  if (separators.decimal === ',') return 'Comma';
  return 'Separator';
}

/** The message of a text whose marks the locale cannot read: "Use . for decimals". */
export function decimalsMessage(separators: NumberSeparators = amountSeparators()): string {
  return textsOf('common')('amounts.useForDecimals', { mark: separators.decimal });
}

/** What a keystroke or paste did to an amount field: the text it now holds, or why it was refused. */
export type AmountEdit = { ok: true; text: string } | { ok: false; message: string };

/**
 * Takes what is typed or pasted into an amount field. Digits stay (those of
 * other scripts become 0–9), and so do the locale's marks and any other point
 * or comma and every space, exactly where they were typed; a currency sign
 * goes. A text with a sign, a letter, an exponent or a second
 * decimal mark is refused as a whole: the field keeps what it had. So is one
 * that would hold more than `MAX_WHOLE_DIGITS` digits before the decimal mark
 * or `MAX_FRACTION_DIGITS` after it.
 *
 * en-US: "41,500" → "41,500", "$1,000.50" → "1,000.50", "-3" and "1e9" are refused.
 * de-DE: "1.000,50 €" → "1.000,50", "1,5,0" is refused.
 */
export function editAmount(
  typed: string | null | undefined,
  separators: NumberSeparators = amountSeparators(),
): AmountEdit {
  // Spaces are kept where they were typed, even at the end: in France a space
  // is the grouping mark, so "1 " and then "5" is "1 5", never 15.
  const text = (typed ?? '').replace(/\p{Sc}/gu, '');
  if (/\d\s*[eE]\s*[-+\u2212]?\s*\d/.test(text)) {
    return { ok: false, message: textsOf('common')('amounts.noExponent') };
  }
  let out = '';
  let decimals = 0;
  let letters = false;
  let exponent = false;
  for (const ch of text) {
    const digit = digitOf(ch);
    if (digit !== null) {
      out += digit;
      continue;
    }
    if (SIGNS.has(ch)) return { ok: false, message: textsOf('common')('amounts.noSign') };
    if (ch === separators.decimal) {
      decimals += 1;
      out += ch;
      continue;
    }
    if (isGrouping(ch, separators) || MARKS.has(ch) || SPACES.has(ch)) {
      out += ch;
      continue;
    }
    if ((ch === 'e' || ch === 'E') && /\d/.test(out)) exponent = true;
    else letters = true;
  }
  if (exponent && !letters) return { ok: false, message: textsOf('common')('amounts.noExponent') };
  if (letters || exponent) {
    return { ok: false, message: textsOf('common')(`amounts.onlyDigits${markWord(separators)}`) };
  }
  if (decimals > 1) {
    return { ok: false, message: textsOf('common')(`amounts.onlyOne${markWord(separators)}`) };
  }
  // A field takes no more digits than any amount needs; the one that would go past is refused.
  const [whole, fraction = ''] = out.split(separators.decimal);
  if (whole.replace(/\D/g, '').length > MAX_WHOLE_DIGITS) {
    return { ok: false, message: textsOf('common')('amounts.tooLarge') };
  }
  if (fraction.replace(/\D/g, '').length > MAX_FRACTION_DIGITS) {
    return {
      ok: false,
      message: textsOf('common')('amounts.maxDecimals', { max: MAX_FRACTION_DIGITS }),
    };
  }
  return { ok: true, text: out };
}

/** What an amount field's text stands for. */
export type AmountReading =
  /** No digit yet ("", a lone decimal mark): nothing to act on. */
  | { kind: 'empty' }
  | { kind: 'number'; value: number }
  /** A mark stands where the locale never puts one: not read, and the message says how to write it. */
  | { kind: 'ambiguous'; message: string };

/** Whether the whole digits' groups (split at the grouping marks) stand where the locale groups. */
function groupsAreSound(groups: string[], separators: NumberSeparators): boolean {
  if (groups.length === 1) return true;
  if (groups.some((group) => !/^\d+$/.test(group))) return false;
  const [first, ...rest] = groups;
  const last = rest[rest.length - 1];
  if (separators.groups === 'indian') {
    // 12,34,567: three at the end, twos before, one or two at the front.
    const middle = rest.slice(0, -1);
    return (
      last.length === 3 &&
      middle.every((group) => group.length === 2) &&
      first.length >= 1 &&
      first.length <= 2
    );
  }
  return first.length >= 1 && first.length <= 3 && rest.every((group) => group.length === 3);
}

/**
 * The one reader of typed amounts and prices: what an amount field's text
 * stands for in the user's locale. A grouping mark counts only where the
 * locale groups (every three digits before the decimal mark; three and then
 * twos in India); anywhere else, and for any other mark, the text is
 * ambiguous and not read. A number read is never NaN, Infinity or negative,
 * and every digit typed is in it, in its place.
 *
 * en-US: "41,500" → 41500, "1,5" is ambiguous. de-DE: "1,5" → 1.5, "1.5" is
 * ambiguous, "1.234,5" → 1234.5. fr-FR: "1 234,5" → 1234.5. hi-IN: "1,00,000.25" → 100000.25.
 */
export function readAmountText(
  text: string | null | undefined,
  separators: NumberSeparators = amountSeparators(),
): AmountReading {
  const edit = editAmount(text, separators);
  if (!edit.ok || !/\d/.test(edit.text)) {
    return edit.ok ? { kind: 'empty' } : { kind: 'ambiguous', message: edit.message };
  }
  // Spaces around the figure mean nothing; inside it they are marks like any other.
  const parts = edit.text.trim().split(separators.decimal);
  const ambiguous: AmountReading = { kind: 'ambiguous', message: decimalsMessage(separators) };
  if (parts.length > 2) return ambiguous;
  const [whole, fraction = ''] = parts;
  if (!/^\d*$/.test(fraction)) return ambiguous;
  const groups: string[] = [];
  let group = '';
  for (const ch of whole) {
    if (isGrouping(ch, separators)) {
      groups.push(group);
      group = '';
    } else if (digitOf(ch) !== null) {
      group += ch;
    } else {
      return ambiguous;
    }
  }
  groups.push(group);
  if (!groupsAreSound(groups, separators)) return ambiguous;
  const digits = groups.join('');
  const value = Number(`${digits || '0'}.${fraction || '0'}`);
  if (!Number.isFinite(value) || value < 0) return ambiguous;
  return { kind: 'number', value: value === 0 ? 0 : value };
}

/** The number an amount field's text stands for; 0 when it is empty or ambiguous. */
export function readAmount(
  text: string | null | undefined,
  separators: NumberSeparators = amountSeparators(),
): number {
  const reading = readAmountText(text, separators);
  return reading.kind === 'number' ? reading.value : 0;
}

/** What to say under an amount field about its text: how to write it when it is ambiguous. */
export function amountNotice(
  text: string | null | undefined,
  separators: NumberSeparators = amountSeparators(),
): string | null {
  const reading = readAmountText(text, separators);
  return reading.kind === 'ambiguous' ? reading.message : null;
}

/**
 * A plain decimal text of the app ("0.4521", a preset) written for an amount
 * field, in the locale's decimal mark ("0,4521" in Germany).
 */
export function localAmountText(
  plain: string,
  separators: NumberSeparators = amountSeparators(),
): string {
  return plain.replace('.', separators.decimal);
}

/**
 * A number written plainly with at most `decimals` decimals, cut (never
 * rounded up, so that a balance filled in never exceeds itself), without
 * trailing zeros or grouping: 0.45209 at 4 is "0.452".
 */
export function cutAmountText(value: number, decimals: number): string {
  if (!Number.isFinite(value) || value <= 0) return '0';
  const scale = 10 ** decimals;
  // The small nudge keeps 0.452 from being cut to 0.4519 by the product's last bit.
  const cut = Math.floor(value * scale + 1e-6) / scale;
  return cut.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: decimals });
}

/** Plain decimal text of a number the app writes for itself ("1.5", "0.0001"), never in exponent form. */
export function plainAmountText(value: number): string {
  if (!Number.isFinite(value) || value <= 0) return '0';
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * Reads a plain decimal text that the app wrote itself (a route parameter, a
 * stored figure): the longest leading part made of digits with at most one
 * point. A text whose leading part holds no digit reads as 0, so "12.5abc" is
 * 12.5, ".5" is 0.5, "1.2.3" is 1.2 and "", "." or "abc" are 0. Typed text is
 * read with `readAmountText`.
 */
export function readDecimal(text: string | null | undefined): number {
  if (!text) return 0;
  const match = /^\d*(?:\.\d*)?/.exec(text);
  const lead = match ? match[0] : '';
  if (!/\d/.test(lead)) return 0;
  const value = Number(lead.endsWith('.') ? lead.slice(0, -1) : lead);
  return Number.isFinite(value) ? value : 0;
}
