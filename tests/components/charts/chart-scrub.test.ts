/*
 * Checks the arithmetic behind dragging a finger along a chart, without drawing one. Values become
 * points with a time in words, points get places across the width, a finger's x is turned back
 * into the index of the nearest place, and a small store tells listeners which point is shown. The
 * places are also compared with the path the line chart draws, since a cursor worked out
 * separately could drift off the line.
 */
import {
  calendarDay,
  createChartScrub,
  hoursAgo,
  nearestPoint,
  pointAge,
  pointPositions,
  scrubPoints,
} from '@/components/charts/chart-scrub';
import { buildLinePath } from '@/components/charts/line-chart';

describe('pointAge', () => {
  // The rows sit on both sides of each change of unit. Parts are dropped, never rounded up: 29
  // days is 4 whole weeks, 364 is 12 months of 30 days, and 729 is still 1 year.
  it.each([
    [0, 'Today'],
    [1, '1 day ago'],
    [3, '3 days ago'],
    [6, '6 days ago'],
    [7, '1 week ago'],
    [13, '1 week ago'],
    [14, '2 weeks ago'],
    [29, '4 weeks ago'],
    [30, '1 month ago'],
    [59, '1 month ago'],
    [60, '2 months ago'],
    [90, '3 months ago'],
    [182, '6 months ago'],
    [364, '12 months ago'],
    [365, '1 year ago'],
    [729, '1 year ago'],
    [730, '2 years ago'],
  ])('%i days back reads "%s"', (days, text) => {
    expect(pointAge(days)).toBe(text);
  });

  it.each([
    ['a negative count', -2],
    ['NaN', NaN],
    ['Infinity', Infinity],
  ])('reads "Today" for %s', (_, days) => {
    expect(pointAge(days)).toBe('Today');
  });
});

describe('the time of a point in its period’s unit', () => {
  // Hours never turn into days: 24 stays "24 h ago".
  it.each([
    [0, 'Now'],
    [1, '1 h ago'],
    [3, '3 h ago'],
    [24, '24 h ago'],
    [-1, 'Now'],
    [NaN, 'Now'],
  ])('an hourly point %p back reads "%s"', (hours, text) => {
    expect(hoursAgo(hours)).toBe(text);
  });

  // Months count from 0, so this is 12 March 2027. That February has 28 days, so 12 days back is
  // Feb 28 and 70 is Jan 1; one more crosses into 2026, and the year is then written.
  const today = new Date(2027, 2, 12, 15, 30);
  it.each([
    [0, 'Mar 12'],
    [11, 'Mar 1'],
    [12, 'Feb 28'],
    [70, 'Jan 1'],
    [71, 'Dec 31, 2026'],
    [365, 'Mar 12, 2026'],
    [NaN, 'Mar 12'],
  ])('a daily point %p back reads "%s"', (days, text) => {
    expect(calendarDay(days, today)).toBe(text);
  });
});

describe('scrubPoints', () => {
  it('gives each point its place counted back from the last one, and its time', () => {
    expect(scrubPoints([5, 6, 7]).map((p) => [p.index, p.value, p.stepsAgo, p.time])).toEqual([
      [0, 5, 2, '2 days ago'],
      [1, 6, 1, '1 day ago'],
      [2, 7, 0, 'Today'],
    ]);
    expect(scrubPoints([5, 6, 7], hoursAgo).map((p) => p.time)).toEqual([
      '2 h ago',
      '1 h ago',
      'Now',
    ]);
  });

  it('leaves broken values out, as the chart does, and keeps the others on their own day', () => {
    // `index` counts only the points kept, while `stepsAgo` counts places in the full series: 7
    // sits at place 2 of 0 to 3, so it is 1 step back though it is the last one kept. The broken
    // final value still holds step 0.
    expect(scrubPoints([5, NaN, 7, Infinity]).map((p) => [p.index, p.value, p.stepsAgo])).toEqual([
      [0, 5, 3],
      [1, 7, 1],
    ]);
  });
});

/** The x of every point of a drawn line, read from its path. */
const drawnXs = (data: number[], width: number, height: number, margin: number) =>
  buildLinePath(data, width, height, margin)
    .slice(1)
    .split('L')
    .map((pair) => Number(pair.split(',')[0]));

describe('pointPositions and nearestPoint', () => {
  it.each([8, 31, 91, 366])(
    'put the cursor on the line chart’s own points for %i points, and find each from its x',
    (n) => {
      const data = Array.from({ length: n }, (_, i) => 100 + 20 * Math.sin(i / 5));
      const { xs, ys } = pointPositions(data, n, 310, 180, 5);
      const drawn = drawnXs(data, 310, 180, 5);
      expect(xs).toHaveLength(n);
      // Within 0.05 of a unit, as the drawn x is read back from the path's text.
      xs.forEach((x, i) => expect(x).toBeCloseTo(drawn[i], 1));
      expect(ys.every((y) => y >= 5 && y <= 175)).toBe(true);
      for (const k of [0, Math.floor(n / 2), n - 1]) expect(nearestPoint(xs[k], xs)).toBe(k);
    },
  );

  it('takes the nearer neighbour between two points and keeps to the ends outside the line', () => {
    // The inner width is 108 - 2 × 4 = 100, shared by four gaps, so the points stand 25 apart from
    // x = 4.
    const { xs } = pointPositions([1, 2, 3, 4, 5], 5, 108, 50, 4);
    expect(xs).toEqual([4, 29, 54, 79, 104]);
    // The first two points meet halfway at 16.5, so 16 goes to point 0 and 17 to point 1; 41 and
    // 42 lie on either side of 41.5 in the same way.
    expect([16, 17, 41, 42, 103].map((x) => nearestPoint(x, xs))).toEqual([0, 1, 1, 2, 4]);
    expect([-30, 2, 106, 500].map((x) => nearestPoint(x, xs))).toEqual([0, 0, 4, 4]);
  });

  it('has one place for a single point, midway along its flat line, and none for no points', () => {
    const single = pointPositions([42], 1, 100, 40, 0);
    expect(single).toEqual({ xs: [50], ys: [20] });
    expect(nearestPoint(90, single.xs)).toBe(0);
    expect(pointPositions([], 0, 100, 40, 0)).toEqual({ xs: [], ys: [] });
    // With no points the answer is -1, which callers must check before using it as an index.
    expect(nearestPoint(10, [])).toBe(-1);
  });

  it('has no places before the chart has a width', () => {
    expect(pointPositions([1, 2], 2, 0, 40, 0).xs).toEqual([]);
  });
});

describe('createChartScrub', () => {
  it('tells its listeners when the point changes, and not when it stays', () => {
    const scrub = createChartScrub();
    const listener = jest.fn();
    const stop = scrub.subscribe(listener);
    const point = { index: 2, value: 7, stepsAgo: 0, time: 'Today' };
    scrub.show(point);
    scrub.show(point);
    expect(scrub.point()).toBe(point);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // The point still changes after `stop`, but the removed listener's count stays at 1.
    scrub.show(null);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(scrub.point()).toBeNull();
  });
});
