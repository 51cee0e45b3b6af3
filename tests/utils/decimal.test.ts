/*
 * Pins how typed amounts are accepted, read and written under different locales. editAmount
 * decides what a field keeps or refuses, readAmountText reads that text as a number, as empty or
 * as ambiguous, and readAmount reduces the reading to a plain number. Tables fix single cases, and
 * seeded property tests compare the reading with the typed digits and with what Intl writes. The
 * remaining groups cover the number writers and the repair of separator records. Without
 * separators passed in, the amount functions follow the device locale, which one test changes and
 * must put back.
 */
import * as fc from 'fast-check';

import {
  POINT_SEPARATORS,
  amountNotice,
  cutAmountText,
  editAmount,
  localAmountText,
  readAmount,
  readAmountText,
  readDecimal,
  type AmountReading,
} from '@/utils/decimal';
import { separatorsOf } from '@/utils/number-separators';
import { formatAmount, plainNumber } from '@/utils/format';

import { separatorsFor, setTestLocale } from '@tests/helpers/test-locale';

const NNBSP = '\u202f';
const num = (value: number): AmountReading => ({ kind: 'number', value });
/**
 * The argument is the locale's own decimal mark, so unclear(',') expects the message "Use , for
 * decimals".
 */
const unclear = (decimal: string): AmountReading => ({
  kind: 'ambiguous',
  message: `Use ${decimal} for decimals`,
});
/**
 * The reading of text without a digit, be it '' or a lone decimal mark.
 */
const EMPTY: AmountReading = { kind: 'empty' };

describe('reading typed amounts, by locale', () => {
  // [locale, what is typed or pasted, what it reads as]
  it.each<[string, string, AmountReading]>([
    // en-US: "." is the decimal point, "," groups in threes.
    ['en-US', '1.5', num(1.5)],
    ['en-US', '41,500', num(41500)],
    ['en-US', '1,234,567.89', num(1234567.89)],
    ['en-US', '$1,000.50', num(1000.5)],
    ['en-US', '.5', num(0.5)],
    ['en-US', '5.', num(5)],
    ['en-US', '0500', num(500)],
    ['en-US', '0.0001', num(0.0001)],
    ['en-US', '1,5', unclear('.')],
    ['en-US', '0,0001', unclear('.')],
    ['en-US', '1,50', unclear('.')],
    ['en-US', '12,34,567', unclear('.')],
    ['en-US', '1,234.5,6', unclear('.')],
    ['en-US', ',500', unclear('.')],
    ['en-US', '1,', unclear('.')],
    ['en-US', '1 5', unclear('.')],
    ['en-US', ' 2,500 ', num(2500)],
    ['en-US', '', EMPTY],
    ['en-US', '.', EMPTY],
    // de-DE: "," is the decimal comma, "." groups in threes.
    ['de-DE', '1,5', num(1.5)],
    ['de-DE', '1.234,5', num(1234.5)],
    ['de-DE', '41.500', num(41500)],
    ['de-DE', '1.000,50 €', num(1000.5)],
    ['de-DE', '0,4521', num(0.4521)],
    ['de-DE', '1.5', unclear(',')],
    ['de-DE', '0.0001', unclear(',')],
    ['de-DE', '1,234.5', unclear(',')],
    ['de-DE', ',', EMPTY],
    // fr-FR: "," is the decimal comma, a (narrow no-break) space groups; a point is no mark of the locale.
    ['fr-FR', '1,5', num(1.5)],
    ['fr-FR', `41${NNBSP}500`, num(41500)],
    ['fr-FR', '41 500', num(41500)],
    ['fr-FR', `1${NNBSP}234${NNBSP}567,89`, num(1234567.89)],
    ['fr-FR', '12,5 €', num(12.5)],
    ['fr-FR', '1.5', unclear(',')],
    ['fr-FR', '1 5', unclear(',')],
    ['fr-FR', '1.234,5', unclear(',')],
    // hi-IN: "." is the decimal point, "," groups in lakhs and crores.
    ['hi-IN', '1,00,000', num(100000)],
    ['hi-IN', '1,00,00,000.25', num(10000000.25)],
    ['hi-IN', '₹2,50,000', num(250000)],
    ['hi-IN', '१२.५', num(12.5)],
    ['hi-IN', '12,345', num(12345)],
    ['hi-IN', '100,000', unclear('.')],
    ['hi-IN', '1,5', unclear('.')],
    ['hi-IN', '1,000,000', unclear('.')],
  ])('%s: %j reads as %j', (tag, typed, reading) => {
    const separators = separatorsFor(tag);
    expect(readAmountText(typed, separators)).toEqual(reading);
    // Empty and ambiguous text both come out of readAmount as 0, so a caller that must tell them
    // from a typed zero needs readAmountText.
    expect(readAmount(typed, separators)).toBe(reading.kind === 'number' ? reading.value : 0);
    // What the field keeps of it reads the same: it holds every digit and mark as typed.
    const edit = editAmount(typed, separators);
    // Ambiguous text is still accepted into the field: '1,' and '1,5' are unclear in en-US, but
    // they are steps on the way to '1,500', which reads as 1500.
    expect(edit.ok).toBe(true);
    if (edit.ok) expect(readAmountText(edit.text, separators)).toEqual(reading);
    // Typed one key at a time, every key is taken and the field ends where the paste did.
    let field = '';
    // Each key is added to what the field kept of the keys before, so every prefix of the text has
    // to be accepted, not just the finished amount.
    for (const key of typed) {
      const next = editAmount(field + key, separators);
      expect(next.ok).toBe(true);
      if (next.ok) field = next.text;
    }
    expect(readAmountText(field, separators)).toEqual(reading);
  });

  // [locale, keystroke or paste, why it is refused]
  it.each<[string, string, string]>([
    ['en-US', '-3', 'Amounts take no sign'],
    ['en-US', '+5', 'Amounts take no sign'],
    ['en-US', '1e9', 'Write the amount without an exponent'],
    ['en-US', '1E-5', 'Write the amount without an exponent'],
    ['en-US', '12a.5', 'Only digits and one decimal point'],
    ['en-US', 'abc', 'Only digits and one decimal point'],
    ['en-US', '2,500 USD', 'Only digits and one decimal point'],
    ['en-US', '1.2.3', 'Only one decimal point'],
    ['en-US', '0.0.0', 'Only one decimal point'],
    ['de-DE', '−3', 'Amounts take no sign'],
    ['de-DE', '1,5,0', 'Only one decimal comma'],
    ['de-DE', 'zwölf', 'Only digits and one decimal comma'],
    ['fr-FR', '1,2,3', 'Only one decimal comma'],
    ['fr-FR', '2e5', 'Write the amount without an exponent'],
    ['hi-IN', '1.2.3', 'Only one decimal point'],
    ['hi-IN', '-१', 'Amounts take no sign'],
  ])('%s: %j is refused with %j', (tag, typed, message) => {
    // A refusal is for text that no further key could mend, such as a sign, a letter or a second
    // decimal mark. It carries a message and no text.
    expect(editAmount(typed, separatorsFor(tag))).toEqual({ ok: false, message });
  });

  it('keeps what was typed, marks and spaces and all, less the currency sign', () => {
    expect(editAmount('$1,000.50', POINT_SEPARATORS)).toEqual({ ok: true, text: '1,000.50' });
    expect(editAmount(' 0,0001 ', POINT_SEPARATORS)).toEqual({ ok: true, text: ' 0,0001 ' });
    // The trailing space stays because a space groups digits in fr-FR, and '1 ' may go on to
    // become '1 234'.
    expect(editAmount('1 ', separatorsFor('fr-FR'))).toEqual({ ok: true, text: '1 ' });
    expect(editAmount('0500', POINT_SEPARATORS)).toEqual({ ok: true, text: '0500' });
    // Digits of other scripts are turned into 0-9 while the mark stays as typed: '١٢٫٥' is kept as
    // '12٫5'.
    expect(editAmount('١٢٫٥', separatorsFor('ar-EG'))).toEqual({ ok: true, text: '12٫5' });
  });

  it('reads with the device locale when none is given', () => {
    // The finally block puts en-US back even when an expectation throws, so German separators
    // cannot leak into later tests. The lines after it show the same functions following the
    // change back.
    try {
      setTestLocale('de-DE');
      expect(readAmount('1,5')).toBe(1.5);
      expect(amountNotice('1.5')).toBe('Use , for decimals');
      expect(localAmountText('0.4521')).toBe('0,4521');
    } finally {
      setTestLocale('en-US');
    }
    expect(readAmount('1.5')).toBe(1.5);
    expect(amountNotice('1,5')).toBe('Use . for decimals');
    expect(localAmountText('0.4521')).toBe('0.4521');
  });

  const locales = ['en-US', 'de-DE', 'fr-FR', 'hi-IN', 'ar-EG', 'de-CH'] as const;
  const anyTyped = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.string({
      unit: fc.constantFrom('0', '7', '9', '.', ',', ' ', NNBSP, "'", '-', '+', 'e', '٫', '٣'),
      maxLength: 60,
    }),
  );
  // \D drops everything but ASCII digits. That is enough here because it is applied to edited
  // text, where digits of other scripts are already ASCII.
  const digitsOf = (text: string) => text.replace(/\D/g, '');

  it('never reads NaN, Infinity, a negative number, or a magnitude the text does not say', () => {
    fc.assert(
      fc.property(fc.constantFrom(...locales), anyTyped, (tag, typed) => {
        const separators = separatorsFor(tag);
        const reading = readAmountText(typed, separators);
        const edit = editAmount(typed, separators);
        // Refused, empty and ambiguous texts pass without a check; the property speaks only of
        // text that reads as a number.
        if (reading.kind !== 'number' || !edit.ok) return;
        expect(Number.isFinite(reading.value)).toBe(true);
        expect(reading.value).toBeGreaterThanOrEqual(0);
        // -0 counts as greater than or equal to 0, so the line above would let it through.
        expect(Object.is(reading.value, -0)).toBe(false);
        // The value is the typed digits with the point where the locale's decimal mark
        // stands: no digit dropped or moved, no other mark taken for the decimals.
        const [whole, fraction = ''] = edit.text.split(separators.decimal);
        // For '1,234.5' in en-US the whole part '1,234' becomes '1234' and the fraction is '5',
        // giving 1234.5. The '0' defaults cover '.5' and '5.'. The fraction is not stripped, so a
        // comma left in it would make the expected value NaN and fail the test.
        expect(reading.value).toBe(Number(`${digitsOf(whole) || '0'}.${fraction || '0'}`));
      }),
      { numRuns: 500, seed: 20_261_225 },
    );
  });

  it('reads every number written in the grouping of its locale as that number', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...locales),
        fc.bigInt({ min: 0n, max: 10n ** 15n }),
        fc.nat({ max: 99_999_999 }),
        (tag, whole, fraction) => {
          // Padding keeps the leading zeros of the fraction: 4521 stands for .00004521, not .4521.
          // A large whole part with eight decimals exceeds the precision of a double, so the
          // rounded double is what gets written and compared.
          const value = Number(`${whole}.${String(fraction).padStart(8, '0')}`);
          const written = new Intl.NumberFormat(tag, { maximumFractionDigits: 8 }).format(value);
          expect(readAmountText(written, separatorsFor(tag))).toEqual(num(value));
        },
      ),
      { numRuns: 300, seed: 20_270_103 },
    );
  });
});

describe('cutAmountText', () => {
  it.each<[number, number, string]>([
    [0.452, 8, '0.452'],
    [0.4521 - 0.0001, 8, '0.452'],
    [3252.00208 / 1.001, 2, '3248.75'],
    [19847.2985, 2, '19847.29'],
    [0, 2, '0'],
    [NaN, 2, '0'],
  ])('cuts %p at %p decimals to %p', (value, decimals, text) => {
    // Digits past the limit are cut, not rounded: 19847.2985 at 2 decimals gives 19847.29, where
    // rounding would give 19847.30. Trailing zeros are left off, and the subtraction must read
    // 0.452 whatever it leaves in the last bits.
    expect(cutAmountText(value, decimals)).toBe(text);
  });
});

describe('separatorsOf', () => {
  it.each([
    [
      { decimalSeparator: ',', digitGroupingSeparator: '.', languageTag: 'de-DE' },
      { decimal: ',', grouping: '.', groups: 'thousands' },
    ],
    [{ decimalSeparator: null, digitGroupingSeparator: null }, POINT_SEPARATORS],
    [
      { decimalSeparator: ',', digitGroupingSeparator: null },
      { decimal: ',', grouping: '.', groups: 'thousands' },
    ],
    [
      { decimalSeparator: ',', digitGroupingSeparator: ',' },
      { decimal: ',', grouping: '.', groups: 'thousands' },
    ],
    [{ decimalSeparator: '5', digitGroupingSeparator: ',' }, POINT_SEPARATORS],
    [
      { decimalSeparator: '.', digitGroupingSeparator: ',', languageTag: 'hi-IN' },
      { decimal: '.', grouping: ',', groups: 'indian' },
    ],
  ])('makes %j sound', (record, separators) => {
    // A grouping mark that is missing or equals the decimal mark is replaced, so ',' for decimals
    // gets '.' for groups. A digit as the decimal mark discards the record's marks for the point
    // form. The language tag selects Indian grouping for hi-IN.
    expect(separatorsOf(record)).toEqual(separators);
  });
});

describe('formatAmount', () => {
  it.each<[number, string]>([
    [41500, '41,500'],
    [0.4521, '0.4521'],
    [1234.5, '1,234.5'],
    [999, '999'],
    [1e15, '1,000,000,000,000,000'],
  ])('writes %p as %p', (value, text) => {
    // Decimals are neither padded nor cut to two: 1234.5 stays '1,234.5' and 0.4521 keeps all
    // four.
    expect(formatAmount(value)).toBe(text);
  });
});

describe('readDecimal', () => {
  it.each<[string, number]>([
    ['12.5abc', 12.5],
    ['.5', 0.5],
    ['1.2.3', 1.2],
    ['', 0],
    ['.', 0],
    ['abc', 0],
    ['-5', 0],
    ['007', 7],
    ['5.', 5],
    ['1,000', 1],
    [' 5', 0],
  ])('reads %p as %p', (text, value) => {
    // Only the leading plain decimal counts, and reading stops at the first character that does
    // not fit: '1.2.3' gives 1.2 and '1,000' gives 1, where readAmount under en-US would give
    // 1000. A leading sign or space leaves nothing to read, hence 0.
    expect(readDecimal(text)).toBe(value);
  });
});

describe('plainNumber', () => {
  it.each<[number, string]>([
    [0.4521, '0.4521'],
    [2800, '2800'],
    [41.5, '41.5'],
    [27, '27'],
    [1e21, '1000000000000000000000'],
    [1.5e21, '1500000000000000000000'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
    [NaN, '0'],
    [-0, '0'],
  ])('writes %p as %p', (value, text) => {
    // JavaScript itself prints 1e21 as '1e+21' and 1e-7 as '1e-7'; here the zeros are written out.
    // NaN and -0 both become '0'.
    expect(plainNumber(value)).toBe(text);
  });

  it('reads back as the same value', () => {
    // 0.1 + 0.2 is 0.30000000000000004, so rounding to a fixed number of decimals would fail the
    // round trip.
    for (const value of [0.1 + 0.2, 1e21, 123456789.125, 3e-10, -4.5e22]) {
      expect(Number(plainNumber(value))).toBe(value);
    }
  });
});

describe('how many digits a field takes', () => {
  it.each<[string, string]>([
    ['12345678901234567', 'Amount too large'],
    ['1,234,567,890,123,456,7', 'Amount too large'],
    ['0.123456789', 'At most 8 decimals'],
  ])('refuses %j: %s', (typed, message) => {
    // Grouping marks do not count towards the limit: the second text is refused for its seventeen
    // digits, the third for its ninth decimal.
    expect(editAmount(typed, POINT_SEPARATORS)).toEqual({ ok: false, message });
  });

  it('takes sixteen whole digits, grouped, and eight decimals', () => {
    // Exactly at both limits: 1 + 5 × 3 whole digits and 8 decimals, so one more digit on either
    // side is refused.
    const text = '1,234,567,890,123,456.12345678';
    expect(editAmount(text, POINT_SEPARATORS)).toEqual({ ok: true, text });
  });
});
