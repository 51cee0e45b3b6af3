// The state and look both scrubbing layers share (the phone's and the
// browser's): the point under the cursor, a screen reader's steps through the
// days, and the cursor's line and dot. Loaded with the layer, not with the page.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import {
  pointAge,
  pointPositions,
  scrubPoints,
  type ChartScrubberProps,
  type ScrubPoint,
} from '@/components/charts/chart-scrub';
import { useDisplayVersion } from '@/i18n/display';
import { textsOf } from '@/i18n/i18n';
import { announce } from '@/platform/announce';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { useAlive } from '@/utils/use-single-flight';

/** What the chart scrubber hands its layer: the page's props and the box's width. */
export interface ScrubLayerProps extends ChartScrubberProps {
  width: number;
}

interface CursorState {
  points: ScrubPoint[];
  index: number | null;
}

/** A point as a screen reader says it: "$43,900.24, 3 days ago". */
export function describePoint(point: ScrubPoint, formatValue: (value: number) => string): string {
  return textsOf('common')('chart.point', { value: formatValue(point.value), time: point.time });
}

/**
 * What a chart is called, with what it shows: its own label and where its
 * line goes ("Bitcoin price chart, 7D, from $40,603.12 to $43,900.24").
 */
export function chartName(
  label: string | undefined,
  points: readonly { value: number }[],
  formatValue: (value: number) => string,
): string | undefined {
  const first = points[0];
  const last = points[points.length - 1];
  if (!label || !first || !last) return label;
  return textsOf('common')('chart.range', {
    label,
    first: formatValue(first.value),
    last: formatValue(last.value),
  });
}

const STEP_ACTIONS: AccessibilityActionInfo[] = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The state both scrubbing layers share: the points and where they sit, the point under the cursor (null at rest), and the screen reader's view
 * of the chart. A new series puts the chart back at rest.
 */
export function useScrubberModel({
  data,
  width,
  height,
  margin = 0,
  scrub,
  formatValue,
  pointTime = pointAge,
  accessibilityLabel,
}: ScrubLayerProps) {
  // The same list while the series, its times' unit, the language and the
  // formats stay (the points are kept per series); named anew when one changes.
  useDisplayVersion();
  const points = scrubPoints(data, pointTime);
  const positions = useMemo(
    () => pointPositions(data, points.length, width, height, margin),
    [data, points.length, width, height, margin],
  );

  // The cursor belongs to one list of points; with a new list the chart is at rest.
  const [cursor, setCursor] = useState<CursorState>({ points, index: null });
  const index = cursor.points === points ? cursor.index : null;
  // The same, for handlers called between renders (a finger, a screen reader).
  const live = useRef<CursorState>({ points, index: null });
  const alive = useAlive();

  // Before the layer draws the new series, so that it never draws a point of the old one.
  useLayoutEffect(() => {
    live.current = { points, index: null };
    // The page's readout returns to what it showed when the series changes or the chart goes.
    scrub.show(null);
    return () => scrub.show(null);
  }, [points, scrub]);

  /**
   * Puts the cursor on a point (kept within the series), or back to rest; true
   * when it moved. A `quiet` move tells the page's readout but does not draw
   * the layer again: the layer has drawn its cursor itself.
   */
  const select = useCallback(
    (next: number | null, quiet = false): boolean => {
      // A move the gesture sent just before the chart closed finds nothing to update.
      if (!alive()) return false;
      const { points: all, index: now } = live.current;
      const k =
        next === null || all.length === 0 ? null : Math.min(Math.max(next, 0), all.length - 1);
      if (k === now) return false;
      live.current = { points: all, index: k };
      if (!quiet) setCursor({ points: all, index: k });
      scrub.show(k === null ? null : all[k]);
      return true;
    },
    [scrub, alive],
  );

  const release = useCallback(() => {
    select(null);
  }, [select]);

  /** A screen reader's step: one point later (+1) or earlier (-1), from the last at rest. */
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

  const restIndex = points.length - 1;
  const shownIndex = index ?? restIndex;
  const hasPoints = points.length > 0;
  const valueText = hasPoints ? describePoint(points[shownIndex], formatValue) : undefined;

  /** The point under the cursor now, quiet moves included. */
  const current = useCallback(() => live.current.index, []);
  const name = chartName(accessibilityLabel, points, formatValue);

  return {
    points,
    current,
    positions,
    index,
    select,
    release,
    step,
    /** The screen reader's view: the point under the cursor, today's at rest. */
    name,
    accessibility: {
      accessible: true,
      accessibilityRole: 'adjustable' as const,
      accessibilityLabel: name,
      accessibilityValue: hasPoints
        ? { min: 0, max: restIndex, now: shownIndex, text: valueText }
        : undefined,
      accessibilityActions: hasPoints ? STEP_ACTIONS : undefined,
      onAccessibilityAction,
    },
  };
}

// ——— How a finger takes the chart ———

/** How far a finger goes sideways before the chart takes the drag… */
export const TAKE_X = 4;
/** …and up or down before it leaves the drag to the page's scrolling. */
export const LEAVE_Y = 12;

// ——— How the cursor looks ———

/** The dot's diameter, ring included. */
export const DOT_SIZE = 12;

export const useScrubberStyles = createStyles((c) => ({
  // The layer lies over the whole chart.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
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
