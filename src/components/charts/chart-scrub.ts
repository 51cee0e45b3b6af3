// What chart scrubbing does whatever follows the finger: which points a drawn
// series stands for, the point nearest to a spot on the chart, how long ago a
// point was, the screen reader's steps, and the small store through which a
// page's readout learns which point the cursor is on.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type {
  AccessibilityActionEvent,
  AccessibilityActionInfo,
  LayoutChangeEvent,
} from 'react-native';

import { plotSeries, type LineChartProps } from '@/components/charts/line-chart';
import { announce } from '@/platform/announce';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';

/** One drawn point of a series. */
export interface ScrubPoint {
  /** Its place among the drawn points, oldest first. */
  index: number;
  value: number;
  /** Days before today: every series has one point a day and ends today. */
  daysAgo: number;
}

/**
 * The points a chart draws for a series, oldest first. A broken value (NaN,
 * Infinity) is not drawn, so it is left out here too, and the points after it
 * keep their own day.
 */
export function scrubPoints(data: readonly number[]): ScrubPoint[] {
  if (!Array.isArray(data)) return [];
  const points: ScrubPoint[] = [];
  const last = data.length - 1;
  data.forEach((value, i) => {
    if (Number.isFinite(value)) points.push({ index: points.length, value, daysAgo: last - i });
  });
  return points;
}

/**
 * How long ago a day was, in the largest whole unit it has reached: "Today",
 * "1 day ago" to "6 days ago", "1 week ago" to "4 weeks ago" (from 7 days),
 * "1 month ago" to "12 months ago" (from 30 days, a month counted as 30),
 * "1 year ago" (from 365 days) and on.
 */
export function pointAge(daysAgo: number): string {
  const days = Number.isFinite(daysAgo) && daysAgo > 0 ? Math.floor(daysAgo) : 0;
  if (days === 0) return 'Today';
  const [count, unit] =
    days < 7
      ? [days, 'day']
      : days < 30
        ? [Math.floor(days / 7), 'week']
        : days < 365
          ? [Math.floor(days / 30), 'month']
          : [Math.floor(days / 365), 'year'];
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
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

// ——— The scrubber's own state ———

export interface ChartScrubberProps extends Omit<LineChartProps, 'width' | 'accessibilityLabel'> {
  scrub: ChartScrub;
  /** Writes a point's value as the page writes that figure. */
  formatValue: (value: number) => string;
  /** What the chart is, as a screen reader names it ("Bitcoin price chart, 7D"). */
  accessibilityLabel: string;
}

/** What the scrubber hands on to the chart it draws (its box width comes from its own layout). */
export function chartPropsOf({
  data,
  height,
  margin,
  color,
  strokeWidth,
  fillColor,
  fillOpacity,
  transitionMs,
}: ChartScrubberProps): Omit<LineChartProps, 'width'> {
  return { data, height, margin, color, strokeWidth, fillColor, fillOpacity, transitionMs };
}

interface CursorState {
  points: ScrubPoint[];
  index: number | null;
}

/** A point as a screen reader says it: "$43,900.24, 3 days ago". */
export function describePoint(point: ScrubPoint, formatValue: (value: number) => string): string {
  return `${formatValue(point.value)}, ${pointAge(point.daysAgo)}`;
}

const STEP_ACTIONS: AccessibilityActionInfo[] = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The state both scrubbers share: the box's width, the points and where they
 * sit, the point under the cursor (null at rest), and the screen reader's view
 * of the chart. A new series puts the chart back at rest.
 */
export function useScrubberModel({
  data,
  height,
  margin = 0,
  scrub,
  formatValue,
  accessibilityLabel,
}: ChartScrubberProps) {
  const [width, setWidth] = useState(0);
  const points = useMemo(() => scrubPoints(data), [data]);
  const positions = useMemo(
    () => pointPositions(data, points.length, width, height, margin),
    [data, points.length, width, height, margin],
  );

  // The cursor belongs to one list of points; with a new list the chart is at rest.
  const [cursor, setCursor] = useState<CursorState>({ points, index: null });
  const index = cursor.points === points ? cursor.index : null;
  // The same, for handlers called between renders (a finger, a screen reader).
  const live = useRef<CursorState>({ points, index: null });
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    live.current = { points, index: null };
    // The page's readout returns to what it showed when the series changes or the chart goes.
    scrub.show(null);
    return () => scrub.show(null);
  }, [points, scrub]);

  /** Puts the cursor on a point (kept within the series), or back to rest; true when it moved. */
  const select = useCallback(
    (next: number | null): boolean => {
      // A move the gesture sent just before the chart closed finds nothing to update.
      if (!mounted.current) return false;
      const { points: all, index: now } = live.current;
      const k =
        next === null || all.length === 0 ? null : Math.min(Math.max(next, 0), all.length - 1);
      if (k === now) return false;
      live.current = { points: all, index: k };
      setCursor({ points: all, index: k });
      scrub.show(k === null ? null : all[k]);
      return true;
    },
    [scrub],
  );

  const release = useCallback(() => {
    select(null);
  }, [select]);

  /** A screen reader's step: one day later (+1) or earlier (-1), from today at rest. */
  const step = useCallback(
    (delta: number) => {
      const { points: all, index: now } = live.current;
      if (all.length === 0) return;
      const target = Math.min(Math.max((now ?? all.length - 1) + delta, 0), all.length - 1);
      select(target);
      announce(describePoint(all[target], formatValue));
    },
    [select, formatValue],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const { actionName } = event.nativeEvent;
      if (actionName === 'increment') step(1);
      else if (actionName === 'decrement') step(-1);
    },
    [step],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );

  const restIndex = points.length - 1;
  const shownIndex = index ?? restIndex;
  const hasPoints = points.length > 0;
  const valueText = hasPoints ? describePoint(points[shownIndex], formatValue) : undefined;

  return {
    width,
    onLayout,
    points,
    positions,
    index,
    select,
    release,
    step,
    /** The screen reader's value: the point under the cursor, today's at rest. */
    valueText,
    accessibility: {
      accessible: true,
      accessibilityRole: 'adjustable' as const,
      accessibilityLabel,
      accessibilityValue: hasPoints
        ? { min: 0, max: restIndex, now: shownIndex, text: valueText }
        : undefined,
      accessibilityActions: hasPoints ? STEP_ACTIONS : undefined,
      onAccessibilityAction,
    },
  };
}

// ——— How the cursor looks ———

/** The dot's diameter, ring included. */
export const DOT_SIZE = 12;

export const useScrubberStyles = createStyles((c) => ({
  box: { width: '100%' },
  cursor: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 1,
    backgroundColor: withAlpha(c.text2, 0.7),
  },
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: c.surface,
  },
}));
