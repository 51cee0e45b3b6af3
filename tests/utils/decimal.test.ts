import { filterAmount, readDecimal } from '@/utils/decimal';
import { plainNumber } from '@/utils/format';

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
    for (const value of [0.1 + 0.2, 1e21, 123456789.125, 3e-10, -4.5e22]) {
      expect(Number(plainNumber(value))).toBe(value);
    }
  });
});

describe('filterAmount', () => {
  it.each([
    ['12a.5', '12.5'],
    ['1.2.3', '1.23'],
    ['.', '.'],
    ['0500', '0500'],
    ['', ''],
    ['$1,000.50', '1000.50'],
    ['abc', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  it('keeps a filtered text as it is', () => {
    for (const text of ['12.5', '1.23', '.', '0500'])
      expect(filterAmount(filterAmount(text))).toBe(filterAmount(text));
  });
});
