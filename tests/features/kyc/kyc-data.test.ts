/*
 * Checks the date-of-birth formatter against partial, overlong and messy input, and which document
 * types need a back side.
 */
import { formatDob, needsBackSide } from '@/features/kyc/kyc-data';

describe('formatDob', () => {
  // Only digits count, at most eight, and a slash appears once a digit follows it: 123 becomes
  // 12/3, but "12/" falls back to 12. The calendar is not consulted, so 99/99/9999 passes.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34/5'],
    ['12031990', '12/03/1990'],
    ['12/03/1990', '12/03/1990'],
    ['1203199045', '12/03/1990'],
    ['12a03b19c90', '12/03/1990'],
    ['ab/-.', ''],
    ['12/', '12'],
    ['99999999', '99/99/9999'],
  ])('turns %j into %j', (typed, shown) => {
    expect(formatDob(typed)).toBe(shown);
  });

  it('reads back its own output unchanged, so editing a shown date keeps its slashes in place', () => {
    for (const typed of ['1', '12', '123', '1234', '12345', '1234567', '12345678']) {
      const shown = formatDob(typed);
      expect(formatDob(shown)).toBe(shown);
    }
  });
});

describe('needsBackSide', () => {
  it.each([
    ['passport', false],
    ['national_id', true],
    ['drivers_licence', true],
  ] as const)('%s needs its back side: %s', (type, twoSided) => {
    expect(needsBackSide(type)).toBe(twoSided);
  });
});
