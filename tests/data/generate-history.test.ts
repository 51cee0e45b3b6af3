/*
 * Checks price series at two levels: generateHistory and historyDecimals called directly, then the
 * coin and portfolio series of the seed module, loaded afresh for sixty starts. Both levels can
 * draw from the same small seeded generator, handed over as an option in the first and put in
 * place of Math.random in the second, so a failure repeats with the same numbers. The seed checks
 * compare the series with the percentages stored beside them, allowing for rounding, and then look
 * for steps out of scale with the rest of their line.
 */
import { generateHistory, historyDecimals } from '@/data/generate-history';
import type { Coin, PortfolioSummary } from '@/data/types';

/**
 * Scaling can miss a whole number by a hair, as 1.1 * 100 gives 110.00000000000001, so the
 * distance to the nearest integer is compared with a tolerance.
 */
const hasAtMostDecimals = (v: number, decimals: number) =>
  Math.abs(v * 10 ** decimals - Math.round(v * 10 ** decimals)) < 1e-6;

/** A seeded uniform source (mulberry32), so a failing seed can be replayed. */
function seeded(seed: number): () => number {
  // The state lives in the closure and moves on with each call, so two sources with the same seed
  // give the same numbers only if they are read equally often.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the mixed bits an unsigned 32-bit number, and dividing by 2^32 keeps the
    // result from 0 up to but not including 1, the range of Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

afterEach(() => jest.restoreAllMocks());

describe('generateHistory', () => {
  it.each([
    [43900, 7, 2],
    [2554, 30, 2],
    [47823, 365, 2],
    [9.4, 90, 3],
    [0.124, 30, 4],
  ])(
    '(%p, %p) has steps + 1 points ending exactly at the target, %p decimals elsewhere',
    (target, steps, decimals) => {
      const series = generateHistory(target, steps);

      expect(series).toHaveLength(steps + 1);
      expect(series[steps]).toBe(target);
      // The last point is left out because it must be the target itself, as given, which the line
      // above checks.
      expect(series.slice(0, -1).every((v) => hasAtMostDecimals(v, decimals))).toBe(true);
    },
  );

  it.each([
    [43900, 2],
    [10, 2],
    [9.4, 3],
    [1.23, 3],
    [0.414, 4],
    [0.0052, 6],
  ])('keeps four significant figures at least: %p → %p decimals', (target, decimals) => {
    // For example 9.4 needs three decimals to show four figures (9.400) and 0.0052 needs six
    // (0.005200), while large prices such as 43900 still keep two.
    expect(historyDecimals(target)).toBe(decimals);
  });

  it.each([43900, 0.124])('with 0 steps returns just the target %p', (target) => {
    expect(generateHistory(target, 0)).toEqual([target]);
  });

  it.each([
    ['a zero target', 0, 3],
    ['a broken target', Number.NaN, 2],
    ['an endless target', Infinity, 2],
  ])('with %s is flat and never breaks', (_label, target, steps) => {
    const series = generateHistory(target, steps);
    expect(series).toHaveLength(steps + 1);
    // Object.is counts NaN as equal to itself, which === does not, so the broken target can be
    // checked in the same way as the others.
    expect(series.every((v) => Object.is(v, target))).toBe(true);
  });

  it('passes through its start and every mark, whatever the volatility', () => {
    for (const volatility of [0, 0.05, 0.5]) {
      const series = generateHistory(100, 10, volatility, {
        start: 80,
        marks: [
          { stepsAgo: 1, value: 97 },
          { stepsAgo: 4, value: 90 },
        ],
        random: seeded(7),
      });
      // A mark lands at index steps - stepsAgo: with 10 steps, 4 steps ago is index 6 and 1 step
      // ago is index 9. The volatility may shape only the points between these.
      expect(series[0]).toBe(80);
      expect(series[6]).toBe(90);
      expect(series[9]).toBe(97);
      expect(series[10]).toBe(100);
    }
  });

  it('with volatility 0 walks evenly from the start to the target', () => {
    // Even means equal ratios, not equal amounts: 121 / 100 over two steps is 1.1 a step, so the
    // middle is 110, where a straight line would give 110.5. Without a start the line stays flat
    // at the target.
    expect(generateHistory(121, 2, 0, { start: 100 })).toEqual([100, 110, 121]);
    expect(generateHistory(1000, 3, 0)).toEqual([1000, 1000, 1000, 1000]);
  });

  it('ignores marks outside the series and values that are not prices', () => {
    // With volatility 0 the line is flat, so a single accepted mark would show. In turn the marks
    // lie before the series, are negative, fall on the target's own point, are infinite, and have
    // no usable position; the NaN start counts as none given.
    const series = generateHistory(50, 4, 0, {
      marks: [
        { stepsAgo: 9, value: 1 },
        { stepsAgo: 2, value: -3 },
        { stepsAgo: 0, value: 7 },
        { stepsAgo: 1, value: Infinity },
        { stepsAgo: Number.NaN, value: 40 },
      ],
      start: Number.NaN,
    });
    expect(series).toEqual([50, 50, 50, 50, 50]);
  });

  it.each([
    ['a huge volatility', 100, 5, {}],
    ['a huge pinned move', 0.05, 5, { start: 0.001 }],
    ['a broken step count', 0.05, Number.NaN, {}],
  ] as const)('with %s gives prices only', (_label, volatility, steps, shape) => {
    // Extreme moves must not overflow to Infinity or turn into NaN, and a NaN step count must
    // still give a series that ends at the target.
    const series = generateHistory(100, steps, volatility, { ...shape, random: seeded(3) });
    expect(series.length).toBeGreaterThan(0);
    expect(series.every((v) => Number.isFinite(v) && v >= 0)).toBe(true);
    expect(series.at(-1)).toBe(100);
  });

  it('is the same walk for the same source of numbers', () => {
    // Each draw makes its own source; a shared one would carry on from where the first walk
    // stopped and give another series.
    const draw = () => generateHistory(2554, 30, 0.05, { random: seeded(42) });
    expect(draw()).toEqual(draw());
  });
});

// ——— The seed's series agree with the figures shown beside them ———

type Named = [name: string, series: readonly number[]];

/** Each step's size in log terms, and how much rounding may have added to it. */
function steps(series: readonly number[]) {
  // The smallest step the series can show, taken from its last value: 0.01 for a line ending at
  // 43900.
  const unit = 10 ** -historyDecimals(series[series.length - 1]);
  // After slice(1), v is the point that follows series[i]. The slack grows as prices shrink: near
  // 10 with a unit of 0.01 it is 0.02 / 10 = 0.002. The logarithm needs prices above zero.
  return series.slice(1).map((v, i) => ({
    size: Math.abs(Math.log(v / series[i])),
    slack: (2 * unit) / Math.min(v, series[i]),
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Sorting a copy leaves the caller's array as it was. For an even count this takes the upper of
  // the two middle values, and an empty list gives undefined.
  return sorted[sorted.length >> 1];
}

/** The seed drawn afresh, as on one start of the app. */
function freshSeed(): { coins: Coin[]; portfolio: PortfolioSummary } {
  let drawn!: { coins: Coin[]; portfolio: PortfolioSummary };
  // A separate module registry makes the seed module run again instead of coming from the cache,
  // so its series are drawn anew. The callback runs at once, which is why drawn is already set at
  // the return.
  jest.isolateModules(() => {
    const seed: typeof import('@/data/seed') = jest.requireActual('@/data/seed');
    drawn = { coins: seed.mockCoins, portfolio: seed.mockPortfolio };
  });
  return drawn;
}

const change = (from: number, to: number) => (to / from - 1) * 100;

describe('the seed series, over many starts', () => {
  const starts = Array.from({ length: 60 }, (_, i) => i);

  it.each(starts)('start %p: every figure agrees with its line', (start) => {
    // This must come before freshSeed, since the series are drawn while the module loads. The
    // start number picks the seed, so a failing case can be run again by its name.
    jest.spyOn(Math, 'random').mockImplementation(seeded(start + 1));
    const { coins, portfolio } = freshSeed();

    const daily: Named[] = [];
    for (const coin of coins) {
      const unit = 10 ** -historyDecimals(coin.history7d[7]);
      // Putting the stated change back on the first point should give the last one. The first
      // point is rounded, so a miss of 1.1 units is allowed, which is 0.011 for a price kept to
      // two decimals.
      const week = coin.history7d;
      // The week starts where the 7-day change puts it, and the day where the 24-hour change does.
      expect(Math.abs(week[0] * (1 + coin.changePct7d / 100) - week[7])).toBeLessThanOrEqual(
        unit * 1.1,
      );
      const day = coin.history1d;
      expect(Math.abs(day[0] * (1 + coin.change24h / 100) - day[24])).toBeLessThanOrEqual(
        unit * 1.1,
      );
      for (const [name, series] of [
        ['7d', coin.history7d],
        ['30d', coin.history30d],
        ['90d', coin.history90d],
        ['1y', coin.history1y],
      ] as const) {
        const n = series.length - 1;
        // The last step is the day's change, so a loser's line ends lower than a day before.
        expect(Math.sign(change(series[n - 1], series[n]))).toBe(Math.sign(coin.change24h));
        // Zero digits allows a gap of under half a percentage point. The sign is checked
        // separately, because +0.2 against -0.2 would pass here.
        expect(change(series[n - 1], series[n])).toBeCloseTo(coin.change24h, 0);
        daily.push([`${coin.id} ${name}`, series]);
      }
      // The day's line joins only the scale check, as its last step is one of 24 and not the whole
      // day's change.
      daily.push([`${coin.id} 1d`, coin.history1d]);
    }
    for (const [name, series] of [
      ['7d', portfolio.performanceHistory7d],
      ['30d', portfolio.performanceHistory30d],
      ['90d', portfolio.performanceHistory90d],
      ['1y', portfolio.performanceHistory1y],
    ] as const) {
      const n = series.length - 1;
      // One digit allows a gap of under 0.05 percentage points, tighter than for the coins.
      expect(change(series[n - 1], series[n])).toBeCloseTo(portfolio.dayChangePct, 1);
      daily.push([`portfolio ${name}`, series]);
    }

    // No step stands out: none is more than a few times the typical one.
    const outOfScale = daily.filter(([, series]) => {
      // If the typical step is 0.02, one above 0.10 plus its slack is out of scale. The median is
      // used because one huge step would raise a mean and so help to hide itself.
      const all = steps(series);
      const typical = median(all.map((s) => s.size));
      return all.some((s) => s.size > 5 * typical + s.slack);
    });
    expect(outOfScale.map(([name]) => name)).toEqual([]);
  });
});
