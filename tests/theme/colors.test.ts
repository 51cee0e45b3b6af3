/*
 * Checks how an opacity is added to a hex colour, and how the sign of a figure picks the success
 * or error colour.
 */
import { isGain, trendColor, withAlpha } from '@/theme/colors';
import { darkColors, lightColors } from '@/theme/palettes';

describe('withAlpha', () => {
  // Opacity is clamped to 0..1 and scaled to a byte: 0.3 × 255 = 76.5, rounded to 77, is 4D. NaN
  // counts as opaque.
  it.each([
    ['#00D4AA', 0x22 / 255, '#00D4AA22'],
    ['#00D4AA', 0.3, '#00D4AA4D'],
    ['#00D4AA', 0.5, '#00D4AA80'],
    ['#888', 0x22 / 255, '#88888822'],
    ['#00D4AA', 2, '#00D4AAFF'],
    ['#00D4AA', -1, '#00D4AA00'],
    ['#00D4AA', Number.NaN, '#00D4AAFF'],
    ['rgba(0, 0, 0, 0.5)', 0.3, 'rgba(0, 0, 0, 0.5)'],
  ])('%s at %p is %s', (color, opacity, expected) => {
    expect(withAlpha(color, opacity)).toBe(expected);
  });
});

describe('trendColor', () => {
  // Zero and NaN count as gains.
  it.each([
    [0, 'success'],
    [2.34, 'success'],
    [-0.01, 'error'],
    [Number.NaN, 'success'],
  ] as const)('%p is drawn in %s', (value, role) => {
    expect(trendColor(value, darkColors)).toBe(darkColors[role]);
    expect(trendColor(value, lightColors)).toBe(lightColors[role]);
    expect(isGain(value)).toBe(role === 'success');
  });
});
