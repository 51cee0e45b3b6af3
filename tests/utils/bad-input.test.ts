// Property checks: whatever text a user types and whatever figure a damaged
// record or a division hands over, the input helpers and formatters answer
// with a sound text, and never with "NaN" or "Infinity".
import * as fc from 'fast-check';

import { nextCode } from '@/features/auth/otp-screen';
import { formatDob } from '@/features/kyc/kyc-data';
import { editAmount, readAmount, readDecimal } from '@/utils/decimal';
import {
  formatChange,
  formatLargeNum,
  formatPrice,
  formatUSD,
  hexWithOpacity,
  plainNumber,
} from '@/utils/format';

const NOT_A_NUMBER = /NaN|Infinity/;

/** Any text: any code points, whole graphemes, and amount-like runs of digits, points and signs. */
const anyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({ unit: 'grapheme' }),
  fc.string({
    unit: fc.constantFrom('0', '1', '5', '9', '.', ',', '-', '+', 'e', 'E', ' ', '$', '٣', '１'),
    maxLength: 40,
  }),
  // Long runs of digits reach past the largest double.
  fc.string({ unit: fc.constantFrom('9', '1', '.'), minLength: 300, maxLength: 420 }),
);

/** Any double, with the ones that break formatting spelt out. */
const anyDouble = fc.oneof(
  fc.double(),
  fc.constantFrom(
    0,
    -0,
    1e308,
    -1e308,
    Number.MAX_VALUE,
    Number.MIN_VALUE,
    -Number.MIN_VALUE,
    1e21,
    -1e21,
    999.999,
    0.005,
    NaN,
    Infinity,
    -Infinity,
  ),
);

// A fixed seed: every run tries the same values, so a failure always repeats.
const runs = { numRuns: 500, seed: 20_250_317 };

describe('typed amounts', () => {
  it('an edit keeps only digits and marks, and taking what it kept changes nothing', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const edit = editAmount(text);
        if (!edit.ok) return;
        expect(edit.text).toMatch(/^[\d.,'\u2019\u066b\u066c \u00a0\u202f\u2009]*$/);
        expect(editAmount(edit.text)).toEqual(edit);
      }),
      runs,
    );
  });

  it('the reading is a finite number of at least 0 for any text', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        for (const value of [readDecimal(text), readAmount(text)]) {
          expect(Number.isFinite(value)).toBe(true);
          expect(value).toBeGreaterThanOrEqual(0);
        }
      }),
      runs,
    );
  });
});

describe('date of birth and one-time code', () => {
  it('the date of birth is at most eight digits with its two slashes in place, and stays put', () => {
    fc.assert(
      fc.property(anyText, (typed) => {
        const shown = formatDob(typed);
        expect(shown).toMatch(/^\d{0,2}$|^\d{2}\/\d{1,2}$|^\d{2}\/\d{2}\/\d{1,4}$/);
        expect(formatDob(shown)).toBe(shown);
      }),
      runs,
    );
  });

  it('the code is at most six digits, and a change to it keeps it so', () => {
    fc.assert(
      fc.property(anyText, anyText, (current, typed) => {
        const code = nextCode(nextCode('', current), typed);
        expect(code).toMatch(/^\d{0,6}$/);
        expect(nextCode(code, code)).toBe(code);
      }),
      runs,
    );
  });
});

describe('formatters, for any double', () => {
  // The shapes each formatter promises: grouped or fixed notation, never an exponent.
  const grouped = String.raw`\d{1,3}(,\d{3})*`;
  it.each<[string, (value: number) => string, RegExp]>([
    [
      'formatPrice',
      formatPrice,
      new RegExp(String.raw`^\$-?(${grouped}\.\d{2}|\d+\.(\d{2}|\d{4}|\d{6}))$`),
    ],
    ['formatLargeNum', formatLargeNum, /^\$(\d+\.\d{2}[TBM]|-?\d+)$/],
    ['formatChange', formatChange, /^[+-]\d+\.\d{2}%$/],
    ['formatUSD', formatUSD, new RegExp(String.raw`^\$-?${grouped}\.\d{2}$`)],
    ['plainNumber', plainNumber, /^-?\d+(\.\d+)?$/],
  ])('%s writes a plain figure and never throws', (_name, format, shape) => {
    fc.assert(
      fc.property(anyDouble, (value) => {
        const text = format(value);
        expect(text).not.toMatch(NOT_A_NUMBER);
        expect(text).toMatch(shape);
      }),
      runs,
    );
  });

  it('hexWithOpacity writes an rgba colour for any colour text and any opacity', () => {
    const colour = fc.oneof(anyText, fc.stringMatching(/^#([0-9A-Fa-f]{3}){1,2}$/));
    fc.assert(
      fc.property(colour, anyDouble, (hex, opacity) => {
        const text = hexWithOpacity(hex, opacity);
        expect(text).not.toMatch(NOT_A_NUMBER);
        expect(text).toMatch(/^rgba\(-?\d+, -?\d+, -?\d+, -?\d+(\.\d+)?\)$/);
      }),
      runs,
    );
  });

  it('a well-formed colour keeps its channels', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), (rgb) => {
        const hex = `#${rgb.toString(16).padStart(6, '0')}`;
        expect(hexWithOpacity(hex, 0.5)).toBe(
          `rgba(${rgb >> 16}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, 0.5)`,
        );
      }),
      runs,
    );
  });
});
