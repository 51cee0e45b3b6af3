/*
 * Pins the exact strings that the price, large-number, percentage and colour formatters return.
 * One table pairs each call with its expected text, and a second group feeds non-finite numbers to
 * the four money and percentage formatters, which must still return something presentable.
 */
import {
  formatChange,
  formatLargeNum,
  formatPrice,
  formatUSD,
  hexWithOpacity,
} from '@/utils/format';

describe('formatters', () => {
  // Each call is wrapped in an arrow so that it runs inside its own test, where a throw fails that
  // row alone. The rows sit around the points where the format changes: prices gain decimals as
  // they shrink (98.57 has two, 0.4143 four, 0.005 six), and large amounts below a million round
  // to whole dollars, so 47823.56 gives $47824. In the colour rows a short hex doubles each digit,
  // so #888 reads as 88 three times, or 136.
  it.each<[string, () => string, string]>([
    ['formatPrice(43900.24)', () => formatPrice(43900.24), '$43,900.24'],
    ['formatPrice(1000)', () => formatPrice(1000), '$1,000.00'],
    ['formatPrice(98.57)', () => formatPrice(98.57), '$98.57'],
    ['formatPrice(999.999)', () => formatPrice(999.999), '$1000.00'],
    ['formatPrice(1)', () => formatPrice(1), '$1.00'],
    ['formatPrice(0.4143)', () => formatPrice(0.4143), '$0.4143'],
    ['formatPrice(0.01)', () => formatPrice(0.01), '$0.0100'],
    ['formatPrice(0.005)', () => formatPrice(0.005), '$0.005000'],
    ['formatPrice(0)', () => formatPrice(0), '$0.000000'],
    ['formatLargeNum(861200000000)', () => formatLargeNum(861200000000), '$861.20B'],
    ['formatLargeNum(1500000000000)', () => formatLargeNum(1500000000000), '$1.50T'],
    ['formatLargeNum(88000000)', () => formatLargeNum(88000000), '$88.00M'],
    ['formatLargeNum(1000000)', () => formatLargeNum(1000000), '$1.00M'],
    ['formatLargeNum(999999999)', () => formatLargeNum(999999999), '$1000.00M'],
    ['formatLargeNum(999999)', () => formatLargeNum(999999), '$999999'],
    ['formatLargeNum(47823.56)', () => formatLargeNum(47823.56), '$47824'],
    ['formatChange(2.34)', () => formatChange(2.34), '+2.34%'],
    ['formatChange(-1.23)', () => formatChange(-1.23), '-1.23%'],
    ['formatChange(0)', () => formatChange(0), '+0.00%'],
    ['formatChange(-0.001)', () => formatChange(-0.001), '-0.00%'],
    ['formatUSD(47823.56)', () => formatUSD(47823.56), '$47,823.56'],
    ['formatUSD(5)', () => formatUSD(5), '$5.00'],
    ['formatUSD(-1234.5)', () => formatUSD(-1234.5), '$-1,234.50'],
    ['formatUSD(1234567.891)', () => formatUSD(1234567.891), '$1,234,567.89'],
    [
      'hexWithOpacity(#F7931A, 0.15)',
      () => hexWithOpacity('#F7931A', 0.15),
      'rgba(247, 147, 26, 0.15)',
    ],
    [
      'hexWithOpacity(#00D4AA, 0.3)',
      () => hexWithOpacity('#00D4AA', 0.3),
      'rgba(0, 212, 170, 0.3)',
    ],
    ['hexWithOpacity(#888, 0.15)', () => hexWithOpacity('#888', 0.15), 'rgba(136, 136, 136, 0.15)'],
    ['hexWithOpacity(#f7931a, 1)', () => hexWithOpacity('#f7931a', 1), 'rgba(247, 147, 26, 1)'],
  ])('%s', (_label, call, expected) => {
    expect(call()).toBe(expected);
  });

  // A single bad quote can be NaN or infinite.
  it.each([NaN, Infinity, -Infinity])('never shows NaN or Infinity for %p', (value) => {
    for (const text of [
      formatPrice(value),
      formatLargeNum(value),
      formatChange(value),
      formatUSD(value),
    ]) {
      // Only the absence of these words is checked, so the placeholder itself may change freely.
      expect(text).not.toMatch(/NaN|Infinity/);
    }
  });
});
