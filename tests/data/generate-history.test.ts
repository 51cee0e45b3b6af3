/*
 * Checks generateHistory, which builds a random price series of steps + 1 points that ends exactly
 * at the target. Some cases run on real random numbers and test only what holds for any draw; the
 * others feed Math.random fixed values so that exact figures can be expected.
 */
import { generateHistory } from '@/data/generate-history';

/**
 * Multiplying by 100 leaves binary rounding noise, so the distance to a whole number is compared
 * with a small tolerance.
 */
const hasAtMostTwoDecimals = (v: number) => Math.abs(v * 100 - Math.round(v * 100)) < 1e-9;

/** Makes Math.random return the given values in turn. */
const feedRandom = (values: number[]) => {
  const spy = jest.spyOn(Math, 'random');
  // Values are used up in order; once they run out the spy falls through to the real Math.random.
  values.forEach((v) => spy.mockReturnValueOnce(v));
  return spy;
};

afterEach(() => jest.restoreAllMocks());

describe('generateHistory', () => {
  it.each([
    [43900, 7],
    [2554, 30],
    [47823, 365],
  ])('(%p, %p) has steps + 1 cent-rounded points ending exactly at the target', (target, steps) => {
    const series = generateHistory(target, steps);

    expect(series).toHaveLength(steps + 1);
    expect(series[steps]).toBe(target);
    expect(series.slice(0, -1).every(hasAtMostTwoDecimals)).toBe(true);
  });

  it.each([43900, 0.124])('with 0 steps returns just the target %p', (target) => {
    expect(generateHistory(target, 0)).toEqual([target]);
  });

  it('keeps full precision only on the last point of a sub-dollar series', () => {
    const series = generateHistory(0.124, 30);

    expect(series).toHaveLength(31);
    expect(series[30]).toBe(0.124);
    expect(series.slice(0, -1).every(hasAtMostTwoDecimals)).toBe(true);
  });

  describe('with volatility 0', () => {
    it.each([
      ['lowest start', 0, 30730],
      ['highest start', 0.999999, 43899.99],
    ])('stays flat at the rounded start (%s)', (_label, startDraw, expectedStart) => {
      // Only the start is fed. Later draws are truly random, but volatility 0 cancels them: 43900
      // × 0.7 = 30730 holds throughout.
      feedRandom([startDraw]);
      const series = generateHistory(43900, 5, 0);

      expect(series).toEqual([...Array(5).fill(expectedStart), 43900]);
    });

    it.each([
      [0, 700],
      [0.5, 850],
      [0.99, 997],
    ])('starts at 70 %% + draw × 30 %% of the target (draw %p)', (draw, start) => {
      feedRandom([draw]);
      expect(generateHistory(1000, 3, 0)[0]).toBeCloseTo(start, 9);
    });
  });

  it('draws a fresh factor per step and rounds only the appended copy', () => {
    // Start 85 (r = 0.5); r = 0.98 grows by 1 %, r = 0.48 keeps the value.
    // Unrounded: 85.85, 85.85, 86.7085, 87.575585, 88.45134… → 88.45
    // (rounding the running value instead would give 88.46).
    const random = feedRandom([0.5, 0.98, 0.48, 0.98, 0.98, 0.98, 0.3]);

    expect(generateHistory(100, 5, 0.02)).toEqual([85.85, 85.85, 86.71, 87.58, 88.45, 100]);
    // One draw for the start and six for the steps. The last, 0.3, leaves no trace because the
    // target takes the final place.
    expect(random).toHaveBeenCalledTimes(7);
  });
});
