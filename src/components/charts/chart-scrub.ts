// What a page needs of chart scrubbing, and the figures the scrubbing layer
// works with: which points a drawn series stands for, where they sit, the
// point nearest to a spot on the chart, how long ago a point was, and the
// small store through which the page's readout learns which point the cursor
// is on. Light on purpose: the layer that follows the finger loads apart.
import { useState, useSyncExternalStore } from 'react';

import { plotSeries, type LineChartProps } from '@/components/charts/line-chart';
import { displayState } from '@/i18n/display';
import { textsOf } from '@/i18n/i18n';
import { PSEUDO } from '@/i18n/languages';
import { formatDate } from '@/utils/format';

/** One drawn point of a series. */
export interface ScrubPoint {
  /** Its place among the drawn points, oldest first. */
  index: number;
  value: number;
  /** Points before the last: every series has evenly spaced points (hours or days) and ends now. */
  stepsAgo: number;
  /** Its time as the page names it ("3 days ago", "3 h ago", "Mar 12"), in the language in use. */
  time: string;
}

/**
 * The points a chart draws for a series, oldest first, each with its time as
 * `pointTime` names it. A broken value (NaN, Infinity) is not drawn, so it is
 * left out here too, and the points after it keep their own time.
 */
const pointsBySeries = new WeakMap<
  readonly number[],
  Map<PointTime, { texts: string; points: ScrubPoint[] }>
>();

const NO_POINTS: ScrubPoint[] = [];

export function scrubPoints(
  data: readonly number[],
  pointTime: PointTime = pointAge,
): ScrubPoint[] {
  if (!Array.isArray(data)) return NO_POINTS;
  // A series is the store's own list: its points are worked out once.
  let known = pointsBySeries.get(data);
  if (!known) {
    known = new Map();
    pointsBySeries.set(data, known);
  }
  // The times are texts: a change of language or formats names them anew.
  const { language, formatLocale } = displayState();
  const texts = `${language} ${formatLocale}`;
  const cached = known.get(pointTime);
  if (cached?.texts === texts) return cached.points;
  const points: ScrubPoint[] = [];
  const last = data.length - 1;
  data.forEach((value, i) => {
    if (!Number.isFinite(value)) return;
    const stepsAgo = last - i;
    points.push({ index: points.length, value, stepsAgo, time: pointTime(stepsAgo) });
  });
  known.set(pointTime, { texts, points });
  return points;
}

/** How a page names the time of a point `stepsAgo` points before the last ("3 h ago", "12 Mar"). */
export type PointTime = (stepsAgo: number) => string;

function wholeSteps(stepsAgo: number): number {
  return Number.isFinite(stepsAgo) && stepsAgo > 0 ? Math.floor(stepsAgo) : 0;
}

/** An hourly point's time: "Now", then "1 h ago" to "24 h ago". */
export function hoursAgo(stepsAgo: number): string {
  const hours = wholeSteps(stepsAgo);
  const t = textsOf('common');
  return hours === 0 ? t('chart.now') : t('chart.hoursAgo', { hours });
}

/**
 * A daily point's date in the user's format ("Mar 12" in the US, "12. März"
 * in Germany), with its year when that is not this one ("Jan 3, 2026"): a
 * year's line starts and ends on the same day of the month.
 */
export function calendarDay(stepsAgo: number, today: Date = new Date()): string {
  const day = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - wholeSteps(stepsAgo),
  );
  return formatDate(day, day.getFullYear() === today.getFullYear() ? 'dayMonth' : 'date');
}

/**
 * The locale relative times are worded in: the formats' own when they are of
 * the language in use (German in Austria) and for the test language, else the
 * language's (English words on a Japanese phone set to English).
 */
function wordsLocale(): string {
  const { language, formatLocale } = displayState();
  if (language === PSEUDO) return formatLocale;
  const base = language.split('-')[0].toLowerCase();
  return formatLocale.toLowerCase().split('-')[0] === base ? formatLocale : language;
}

type AgeUnit = 'day' | 'week' | 'month' | 'year';

const ageFormats = new Map<string, Intl.RelativeTimeFormat | null>();

/** "3 days ago", "vor 3 Tagen", "il y a 3 jours": the engine's own words for an age. */
function sayAge(count: number, unit: AgeUnit): string {
  const locale = wordsLocale();
  if (!ageFormats.has(locale)) {
    let format: Intl.RelativeTimeFormat | null = null;
    try {
      format = new Intl.RelativeTimeFormat(locale, { numeric: 'always', style: 'long' });
    } catch {
      // An engine without relative times says it from the catalogue below.
    }
    ageFormats.set(locale, format);
  }
  const format = ageFormats.get(locale);
  if (format) return format.format(-count, unit);
  return textsOf('common')(`chart.${unit}sAgo`, { count });
}

/**
 * How long ago a day was, in the largest whole unit it has reached: "Today",
 * "1 day ago" to "6 days ago", "1 week ago" to "4 weeks ago" (from 7 days),
 * "1 month ago" to "12 months ago" (from 30 days, a month counted as 30),
 * "1 year ago" (from 365 days) and on.
 */
export function pointAge(daysAgo: number): string {
  const days = wholeSteps(daysAgo);
  if (days === 0) return textsOf('common')('chart.today');
  const [count, unit]: [number, AgeUnit] =
    days < 7
      ? [days, 'day']
      : days < 30
        ? [Math.floor(days / 7), 'week']
        : days < 365
          ? [Math.floor(days / 30), 'month']
          : [Math.floor(days / 365), 'year'];
  return sayAge(count, unit);
}

/** Where the cursor stands for each point: its x and the line's y there. */
export interface PointPositions {
  xs: readonly number[];
  ys: readonly number[];
}

const NO_POSITIONS: PointPositions = { xs: [], ys: [] };

/**
 * The places of `count` points as the line chart draws them in its box. A
 * single point is drawn as a line across the box; its cursor stands midway.
 */
export function pointPositions(
  data: readonly number[],
  count: number,
  width: number,
  height: number,
  margin: number,
): PointPositions {
  const plot = plotSeries(data, width, height, margin);
  if (!plot || count === 0) return NO_POSITIONS;
  if (count === 1) return { xs: [(plot.xs[0] + plot.xs[1]) / 2], ys: [plot.ys[0]] };
  return { xs: plot.xs, ys: plot.ys };
}

/**
 * The point nearest to `x` (in the chart's box) among evenly spread points at
 * `xs`; -1 when there are none. Runs on the UI thread as well.
 */
export function nearestPoint(x: number, xs: readonly number[]): number {
  'worklet';
  const last = xs.length - 1;
  if (last <= 0) return last;
  const span = xs[last] - xs[0];
  if (!(span > 0)) return 0;
  // `|| 0` turns -0 (just left of the first point) and NaN into the first point.
  const k = Math.round(((x - xs[0]) / span) * last) || 0;
  return k > last ? last : k > 0 ? k : 0;
}

// ——— The store a page's readout follows ———

export interface ChartScrub {
  /** The point under the cursor, or null when the chart is at rest. */
  point: () => ScrubPoint | null;
  show: (point: ScrubPoint | null) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createChartScrub(): ChartScrub {
  let current: ScrubPoint | null = null;
  const listeners = new Set<() => void>();
  return {
    point: () => current,
    show: (point) => {
      if (point === current) return;
      current = point;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One scrub store for the lifetime of a page. */
export function useChartScrub(): ChartScrub {
  return useState(createChartScrub)[0];
}

/**
 * The point under a chart's cursor, or null at rest. Only the piece that calls
 * this draws again as the cursor moves, not the whole page.
 */
export function useScrubPoint(scrub: ChartScrub): ScrubPoint | null {
  return useSyncExternalStore(scrub.subscribe, scrub.point, scrub.point);
}

// ——— What a page hands the scrubber ———

export interface ChartScrubberProps extends Omit<LineChartProps, 'width' | 'accessibilityLabel'> {
  scrub: ChartScrub;
  /** Writes a point's value as the page writes that figure. */
  formatValue: (value: number) => string;
  /** Names a point's time in the series' unit; days ago ("3 days ago") by default. */
  pointTime?: PointTime;
  /** What the chart is, as a screen reader names it ("Bitcoin price chart, 7D"). */
  accessibilityLabel: string;
}

/** What the scrubber hands on to the chart it draws (the box's width comes from its layout). */
export function chartPropsOf({
  data,
  height,
  margin,
  color,
  strokeWidth,
  fillColor,
  fillOpacity,
  transitionMs,
  upcoming,
}: ChartScrubberProps): Omit<LineChartProps, 'width'> {
  return {
    data,
    height,
    margin,
    color,
    strokeWidth,
    fillColor,
    fillOpacity,
    transitionMs,
    upcoming,
  };
}
