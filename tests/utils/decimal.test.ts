/*
 * Pins down how typed amounts are cleaned, read and written back under different locales. Typed
 * text goes through filterAmount, which gives what the field keeps, and readAmount, which gives
 * the number; the two must agree whichever of the two texts is read. The locale enters as a pair
 * of separators, passed in or taken from the device. readDecimal and plainNumber are tested
 * without separators, and a random test covers input that the tables do not list.
 */
import * as fc from 'fast-check';

import {
  MAX_FRACTION_DIGITS,
  MAX_WHOLE_DIGITS,
  POINT_SEPARATORS,
  amountNotice,
  filterAmount,
  localAmountText,
  readAmount,
  readDecimal,
} from '@/utils/decimal';
import { separatorsOf } from '@/utils/number-separators';
import { formatAmount, plainNumber } from '@/utils/format';

import { separatorsFor, setTestLocale } from '@tests/helpers/test-locale';

describe('readAmount and filterAmount, by locale', () => {
  // [locale, what is typed or pasted, what the field keeps, the number read]
  const NNBSP = '\u202f';
  // The same characters mean different things by locale: "41.500" is 41500 in de-DE, where the
  // point groups, while "1.5" is 1.5 in fr-FR, where it does not. Only the first decimal separator
  // survives, so "1.2.3" keeps "1.23". Signs and letters are dropped and the digits around them
  // join up, so "1e5" becomes 15. Digits of other scripts are turned into 0-9.
  it.each<[string, string, string, number]>([
    // en-US: "." is the decimal point, "," groups.
    ['en-US', '1.5', '1.5', 1.5],
    ['en-US', '41,500', '41500', 41500],
    ['en-US', '41500', '41500', 41500],
    ['en-US', '1,234,567.89', '1234567.89', 1234567.89],
    ['en-US', '$1,000.50', '1000.50', 1000.5],
    ['en-US', ' 2,500 USD ', '2500', 2500],
    ['en-US', '.5', '.5', 0.5],
    ['en-US', '5.', '5.', 5],
    ['en-US', '0500', '0500', 500],
    ['en-US', '1.2.3', '1.23', 1.23],
    ['en-US', '-3', '3', 3],
    ['en-US', '1e5', '15', 15],
    ['en-US', 'abc', '', 0],
    ['en-US', '.', '.', 0],
    ['en-US', '', '', 0],
    // de-DE: "," is the decimal separator, "." groups.
    ['de-DE', '1,5', '1,5', 1.5],
    ['de-DE', '41.500', '41500', 41500],
    ['de-DE', '41500', '41500', 41500],
    ['de-DE', '1.234.567,89', '1234567,89', 1234567.89],
    ['de-DE', '1.000,50 €', '1000,50', 1000.5],
    ['de-DE', '0,4521', '0,4521', 0.4521],
    ['de-DE', '1,2,3', '1,23', 1.23],
    ['de-DE', ',', ',', 0],
    ['de-DE', 'zwölf', '', 0],
    // fr-FR: "," is the decimal separator, a (narrow no-break) space groups;
    // a point, which the locale does not group with, is read as the decimal separator.
    ['fr-FR', '1,5', '1,5', 1.5],
    ['fr-FR', `41${NNBSP}500`, '41500', 41500],
    ['fr-FR', '41 500', '41500', 41500],
    ['fr-FR', `1${NNBSP}234${NNBSP}567,89`, '1234567,89', 1234567.89],
    ['fr-FR', '1.5', '1,5', 1.5],
    ['fr-FR', '12,5 €', '12,5', 12.5],
    ['fr-FR', '1,2.3', '1,23', 1.23],
    // hi-IN: "." is the decimal point, "," groups in lakhs and crores.
    ['hi-IN', '1,00,000', '100000', 100000],
    ['hi-IN', '1,00,00,000.25', '10000000.25', 10000000.25],
    ['hi-IN', '₹2,50,000', '250000', 250000],
    ['hi-IN', '१२.५', '12.5', 12.5],
    ['hi-IN', '0.0.0', '0.00', 0],
  ])('%s: %j keeps %j and reads %p', (tag, typed, kept, value) => {
    const separators = separatorsFor(tag);
    expect(filterAmount(typed, separators)).toBe(kept);
    expect(readAmount(typed, separators)).toBe(value);
    // The field's text reads as the same number as what was typed.
    expect(readAmount(kept, separators)).toBe(value);
  });

  it('stops taking digits past the most a field holds before and after the separator', () => {
    // Both runs must be at least as long as the limits: with a limit above 20 or 12, the expected
    // text would be longer than what was typed.
    const typed = `${'9'.repeat(20)}.${'1'.repeat(12)}`;
    expect(filterAmount(typed, POINT_SEPARATORS)).toBe(
      `${'9'.repeat(MAX_WHOLE_DIGITS)}.${'1'.repeat(MAX_FRACTION_DIGITS)}`,
    );
  });

  it('reads with the device locale when none is given', () => {
    // The test locale is shared by later tests, so it is put back in finally even when an
    // expectation fails.
    try {
      setTestLocale('de-DE');
      expect(readAmount('1,5')).toBe(1.5);
      // In German the point groups, so it is dropped and the digits join to 15.
      expect(filterAmount('1.5')).toBe('15');
      // localAmountText goes the other way: it takes text with a decimal point and writes it with
      // the locale's separator.
      expect(localAmountText('0.4521')).toBe('0,4521');
    } finally {
      setTestLocale('en-US');
    }
    // The same text that read as 1.5 in German is 15 here, because the comma now groups. This also
    // shows that the locale is looked up on each call, not remembered.
    expect(readAmount('1,5')).toBe(15);
    expect(localAmountText('0.4521')).toBe('0.4521');
  });

  it('never reads NaN, Infinity or a negative number, in any locale', () => {
    const locales = fc.constantFrom('en-US', 'de-DE', 'fr-FR', 'hi-IN', 'ar-EG', 'de-CH');
    // Random code points rarely form a number, so the second source draws only on digits,
    // separators, signs and the exponent letter to reach the number handling often.
    const text = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.string({
        unit: fc.constantFrom('0', '7', '9', '.', ',', ' ', '\u202f', "'", '-', '+', 'e', '٫', '٣'),
        maxLength: 60,
      }),
    );
    fc.assert(
      fc.property(locales, text, (tag, typed) => {
        const separators = separatorsFor(tag);
        const value = readAmount(typed, separators);
        expect(Number.isFinite(value)).toBe(true);
        expect(value).toBeGreaterThanOrEqual(0);
        // The check above lets -0 through, since -0 >= 0 is true; only Object.is tells the two
        // zeros apart.
        expect(Object.is(value, -0)).toBe(false);
        // Filtering is stable, and what the field keeps reads the same.
        const kept = filterAmount(typed, separators);
        expect(filterAmount(kept, separators)).toBe(kept);
        expect(readAmount(kept, separators)).toBe(value);
      }),
      { numRuns: 500, seed: 20_261_225 },
    );
  });
});

describe('separatorsOf', () => {
  // The result must have two different separators, neither of them a digit. With a decimal comma,
  // a missing or equal grouping mark becomes a point. A missing decimal separator, or a digit in
  // its place, falls back to the point notation.
  it.each([
    [
      { decimalSeparator: ',', digitGroupingSeparator: '.' },
      { decimal: ',', grouping: '.' },
    ],
    [{ decimalSeparator: null, digitGroupingSeparator: null }, POINT_SEPARATORS],
    [
      { decimalSeparator: ',', digitGroupingSeparator: null },
      { decimal: ',', grouping: '.' },
    ],
    [
      { decimalSeparator: ',', digitGroupingSeparator: ',' },
      { decimal: ',', grouping: '.' },
    ],
    [{ decimalSeparator: '5', digitGroupingSeparator: ',' }, POINT_SEPARATORS],
  ])('makes %j sound', (record, separators) => {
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
    expect(formatAmount(value)).toBe(text);
  });
});

// Unlike readAmount, this stops at the first character that does not fit: "1,000" reads as 1 and
// "1.2.3" as 1.2. Unlike parseFloat, it gives 0 for a leading sign or space and for text without a
// number.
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
    expect(readDecimal(text)).toBe(value);
  });
});

describe('plainNumber', () => {
  // JavaScript writes numbers from 1e21 up, and those below 1e-6, with an exponent. These rows
  // need the digits written out: -1.25e-7 becomes -0.000000125, the point moved seven places. NaN
  // turns into 0.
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
    expect(plainNumber(value)).toBe(text);
  });

  it('reads back as the same value', () => {
    // 0.1 + 0.2 is really 0.30000000000000004, so rounding to fewer digits would fail here.
    for (const value of [0.1 + 0.2, 1e21, 123456789.125, 3e-10, -4.5e22]) {
      expect(Number(plainNumber(value))).toBe(value);
    }
  });
});

describe('filterAmount in the app notation', () => {
  it.each([
    ['12a.5', '12.5'],
    ['1.2.3', '1.23'],
    ['.', '.'],
    ['0500', '0500'],
    ['', ''],
    ['$1,000.50', '1000.50'],
    ['abc', ''],
  ])('%j becomes %j', (typed, kept) => {
    // Passing the separators keeps the result independent of the device locale.
    expect(filterAmount(typed, POINT_SEPARATORS)).toBe(kept);
  });
});

describe('amountNotice', () => {
  // Grouping marks, spaces and currency signs are dropped without a notice. A minus, an exponent
  // letter or a second decimal separator brings one, since leaving it out changes the number
  // meant: "-3" is kept as "3". The wording names the locale's own separator, point or comma.
  it.each<[string, string, string | null]>([
    ['en-US', '41,500', null],
    ['en-US', '$1,000.50', null],
    ['en-US', '-3', 'Only digits and one decimal point'],
    ['en-US', '1e5', 'Only digits and one decimal point'],
    ['en-US', '2.5.3', 'Only digits and one decimal point'],
    ['de-DE', '1.000,50 €', null],
    ['de-DE', '1,5,0', 'Only digits and one decimal comma'],
    ['fr-FR', '1 234,5', null],
    ['hi-IN', '₹1,00,000', null],
  ])('%s: %j → %p', (tag, typed, notice) => {
    expect(amountNotice(typed, separatorsFor(tag))).toBe(notice);
  });
});
