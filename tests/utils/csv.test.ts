/*
 * Pins the text csvCell gives a single value and the rows toCsv joins from such cells. Commas,
 * quotes, line breaks and outer spaces bring quotes, and text that opens like a formula gets a
 * leading apostrophe.
 */
import { csvCell, toCsv } from '@/utils/csv';

describe('CSV cells', () => {
  it.each<[string | number, string]>([
    ['BTC', 'BTC'],
    ['Buy, then hold', '"Buy, then hold"'],
    ['He said "hodl"', '"He said ""hodl"""'],
    ['two\nlines', '"two\nlines"'],
    [' padded ', '" padded "'],
    // What a spreadsheet would run is written as text.
    ['=HYPERLINK("http://x")', '"\'=HYPERLINK(""http://x"")"'],
    ['+1', "'+1"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\t=1', "'\t=1"],
    // Numbers stay numbers, in plain decimal form.
    [0.00000123, '0.00000123'],
    [1e21, '1000000000000000000000'],
    [-12.5, '-12.5'],
    [Number.NaN, ''],
  ])('%j is written %j', (value, written) => {
    // The type decides: the text '-2+3' gets an apostrophe while the number -12.5 stays bare, and
    // NaN leaves the cell empty.
    expect(csvCell(value)).toBe(written);
  });
});

describe('CSV text', () => {
  it('ends every line with CRLF, the header included', () => {
    expect(
      toCsv([
        ['date', 'value'],
        ['2024-03-10 14:32', 2105],
      ]),
    ).toBe('date,value\r\n2024-03-10 14:32,2105\r\n');
  });

  it('writes no lines for no rows', () => {
    expect(toCsv([])).toBe('');
  });
});
