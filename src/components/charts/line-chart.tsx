import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';

import { MovingPath, makePathMove } from '@/components/charts/moving-path';
import type { PathMove } from '@/components/charts/moving-path.types';
import { useReducedMotion } from '@/platform/reduced-motion';
import { eachIdleSlot } from '@/preload/idle';
import { createStyles } from '@/theme/create-styles';

export interface LineChartProps {
  /** The series: point i is drawn at x = i, y = data[i]. */
  data: readonly number[];
  /** Box width; when absent the chart fills its container's width. */
  width?: number;
  height: number;
  /** Inner margin between the box and the line. */
  margin?: number;
  /** Line colour. */
  color: string;
  strokeWidth?: number;
  /**
   * When given, the area between the line and the bottom of the box is filled:
   * by default with this colour fading to transparent, or flat at `fillOpacity`.
   */
  fillColor?: string;
  /** A flat area fill at this opacity (0 to 1) instead of the fade. */
  fillOpacity?: number;
  /**
   * When set, a new series moves into place over this many milliseconds,
   * whatever its length: every point slides from where the line is drawn now.
   * With reduced motion it takes its place at once.
   */
  transitionMs?: number;
  /**
   * Series the chart may be switched to next (a page's other periods). While
   * the app is idle after the chart has drawn, their lines and the move to
   * each are worked out, so the frame of the switch only starts the move.
   */
  upcoming?: readonly (readonly number[])[];
  testID?: string;
  accessibilityLabel?: string;
}

type Series = readonly number[];

/** The line's points in the box, and the box's bottom edge (where an area closes). */
export interface Plot {
  xs: readonly number[];
  ys: readonly number[];
  bottom: number;
  /** The box's right edge: the area under the line runs from 0 to here. */
  right: number;
}

const FADE_OPACITY = 0.3;

/**
 * Where each point sits between the series' lowest value (0) and its highest
 * (1); a flat series sits at 0.5. Broken points (NaN, Infinity) are left out.
 */
function toShares(data: Series | null | undefined): Series {
  const values = Array.isArray(data) ? data.filter((v) => Number.isFinite(v)) : [];
  if (values.length === 0) return values;
  let lo = values[0];
  let hi = values[0];
  for (const v of values) {
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  return values.map((v) => {
    const share = (v - lo) / (hi - lo);
    return Number.isFinite(share) ? share : 0.5;
  });
}

/**
 * Places shares in a box: x spreads the points from the left margin to the
 * right one, share 0 lies on the bottom margin and share 1 on the top one.
 * A single point runs across the whole width. Null when there is nothing to draw.
 */
function project(shares: Series, width: number, height: number, margin: number): Plot | null {
  const w = Number.isFinite(width) ? Math.max(width, 0) : 0;
  const h = Number.isFinite(height) ? Math.max(height, 0) : 0;
  if (shares.length === 0 || w === 0 || h === 0) return null;
  const m = Number.isFinite(margin) ? Math.min(Math.max(margin, 0), w / 2, h / 2) : 0;

  const points = shares.length === 1 ? [shares[0], shares[0]] : shares;
  const last = points.length - 1;
  const xs = points.map((_, i) => m + ((w - 2 * m) * i) / last);
  const ys = points.map((share) => h - m - (h - 2 * m) * share);
  return { xs, ys, bottom: h, right: w };
}

/** A coordinate as path text: at most two decimals, no exponent. */
function coord(v: number): string {
  const rounded = Math.round(v * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}

export function linePathOf(plot: Plot | null): string {
  if (!plot) return '';
  let d = '';
  for (let i = 0; i < plot.xs.length; i++) {
    d += `${i === 0 ? 'M' : 'L'}${coord(plot.xs[i])},${coord(plot.ys[i])}`;
  }
  return d;
}

/**
 * The area under the line, across the whole box: it starts level with the
 * line's first point at the box's left edge and ends level with its last
 * point at the right edge, so that the fill reaches the sides of its panel
 * even when the line keeps a margin.
 */
export function areaPathOf(plot: Plot | null): string {
  if (!plot) return '';
  const firstY = coord(plot.ys[0]);
  const lastY = coord(plot.ys[plot.ys.length - 1]);
  const right = coord(plot.right);
  const bottom = coord(plot.bottom);
  return `M0,${firstY}L${linePathOf(plot).slice(1)}L${right},${lastY}L${right},${bottom}L0,${bottom}Z`;
}

/**
 * The same line through `count` evenly spread points: each new point lies on
 * the old line, so the shape does not change. Two lines resampled to one
 * count can be morphed point by point.
 */
export function resample(plot: Plot, count: number): Plot {
  const n = plot.xs.length;
  if (n === count || n < 2 || count < 2) return plot;
  const xs: number[] = [];
  const ys: number[] = [];
  for (let j = 0; j < count; j++) {
    const t = (j * (n - 1)) / (count - 1);
    const i = Math.min(Math.floor(t), n - 2);
    const f = t - i;
    xs.push(plot.xs[i] + (plot.xs[i + 1] - plot.xs[i]) * f);
    ys.push(plot.ys[i] + (plot.ys[i + 1] - plot.ys[i]) * f);
  }
  return { xs, ys, bottom: plot.bottom, right: plot.right };
}

/** The line `k` of the way from `from` to `to` (both of one length). */
function between(from: Plot, to: Plot, k: number): Plot {
  return {
    xs: to.xs.map((x, i) => from.xs[i] + (x - from.xs[i]) * k),
    ys: to.ys.map((y, i) => from.ys[i] + (y - from.ys[i]) * k),
    bottom: from.bottom + (to.bottom - from.bottom) * k,
    right: from.right + (to.right - from.right) * k,
  };
}

/**
 * The points of the series as the chart draws them in a box (broken points
 * left out), or null when there is nothing to draw. Pieces laid over a chart
 * place themselves with this, so they sit exactly on its line.
 */
export function plotSeries(data: Series, width: number, height: number, margin = 0): Plot | null {
  return drawnSeries(data, width, height, margin).plot;
}

/** A series as drawn in one box: its points and its two paths. */
interface Drawn {
  plot: Plot | null;
  line: string;
  area: string;
}

// A series (the store's own list) is drawn in a box once: the chart, its
// scrubbing layer and the idle-time preparation of a switch share the work.
const drawnBySeries = new WeakMap<Series, Map<string, Drawn>>();
const sharesBySeries = new WeakMap<Series, Series>();

function sharesOf(data: Series): Series {
  if (!Array.isArray(data)) return toShares(data);
  let shares = sharesBySeries.get(data);
  if (!shares) {
    shares = toShares(data);
    sharesBySeries.set(data, shares);
  }
  return shares;
}

function drawnSeries(data: Series, width: number, height: number, margin: number): Drawn {
  const draw = (): Drawn => {
    const plot = project(sharesOf(data), width, height, margin);
    return { plot, line: linePathOf(plot), area: areaPathOf(plot) };
  };
  if (!Array.isArray(data)) return draw();
  let boxes = drawnBySeries.get(data);
  if (!boxes) {
    boxes = new Map();
    drawnBySeries.set(data, boxes);
  }
  const box = `${width}|${height}|${margin}`;
  let drawn = boxes.get(box);
  if (!drawn) {
    drawn = draw();
    boxes.set(box, drawn);
  }
  return drawn;
}

/**
 * The SVG path of the line through the series, scaled to fill the box inside
 * the margin, or "" when there is nothing to draw.
 */
export function buildLinePath(data: Series, width: number, height: number, margin = 0): string {
  return linePathOf(project(toShares(data), width, height, margin));
}

/** The SVG path of the area between the line and the bottom of the box, or "". */
export function buildAreaPath(data: Series, width: number, height: number, margin = 0): string {
  return areaPathOf(project(toShares(data), width, height, margin));
}

/** A move from one drawn line to the next; both ends have the same points. */
interface Morph {
  from: Plot;
  to: Plot;
  /** The line's and the area's paths as the move's progress goes from 0 to 1. */
  line: PathMove;
  area: PathMove;
}

const EASE = Easing.inOut(Easing.cubic);

/** The move from the line drawn now to `target`: both resampled to one count, and their paths. */
function makeMorph(current: Plot, target: Plot, progress: Animated.Value): Morph {
  const count = Math.max(current.xs.length, target.xs.length);
  const from = resample(current, count);
  const to = resample(target, count);
  // The line and the area are drawn from one set of points per frame.
  let lastK = 0;
  let lastPlot = from;
  const plotAt = (k: number): Plot => {
    if (k !== lastK) {
      lastK = k;
      lastPlot = k <= 0 ? from : k >= 1 ? to : between(from, to, k);
    }
    return lastPlot;
  };
  const pathAt = (pathOf: (plot: Plot) => string) => {
    const start = pathOf(from);
    const end = pathOf(to);
    return (k: number) => (k <= 0 ? start : k >= 1 ? end : pathOf(plotAt(k)));
  };
  return {
    from,
    to,
    line: makePathMove(progress, pathAt(linePathOf)),
    area: makePathMove(progress, pathAt(areaPathOf)),
  };
}

/** Moves worked out ahead, from the line at rest to each upcoming series. */
interface Prepared {
  rest: Plot | null;
  moves: Map<Plot, Morph>;
}

/**
 * The line as drawn: the target plot at rest, or a morph towards it. The
 * points of a series are worked out once per series (and box); a morph is
 * prepared once per change (or ahead, while idle), and each frame only
 * blends its two fixed ends.
 */
function useMorph(
  target: Plot | null,
  shares: Series,
  transitionMs: number | undefined,
  prepared: { current: Prepared },
  progress: Animated.Value,
) {
  const [morph, setMorph] = useState<Morph | null>(null);
  const shown = useRef({ plot: target, shares, morph: null as Morph | null, k: 1 });

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      shown.current.k = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  // Before the first paint of a new series, so that it never flashes in at its end shape.
  useLayoutEffect(() => {
    const was = shown.current;
    const seriesChanged = was.shares !== shares;
    const current = was.morph ? between(was.morph.from, was.morph.to, was.k) : was.plot;
    shown.current = { plot: target, shares, morph: null, k: 1 };
    progress.stopAnimation();

    if (!seriesChanged || !transitionMs || transitionMs <= 0 || !current || !target) {
      progress.setValue(1);
      setMorph(null);
      return;
    }

    // From rest, the move to this series may have been worked out already.
    const ahead =
      !was.morph && prepared.current.rest === was.plot
        ? prepared.current.moves.get(target)
        : undefined;
    const next = ahead ?? makeMorph(current, target, progress);
    shown.current.morph = next;
    shown.current.k = 0;
    progress.setValue(0);
    setMorph(next);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: transitionMs,
      easing: EASE,
      // A chart's move is decoration: it must not hold back work queued for after interactions.
      isInteraction: false,
      // A path's shape is not a property the native animation driver can move.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) {
        shown.current.morph = null;
        shown.current.k = 1;
        setMorph(null);
      }
    });
  }, [target, shares, transitionMs, progress, prepared]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  return { morph };
}

/**
 * Once the chart rests on `rest`, works out (one series per idle slot) the
 * lines of the upcoming series in this box and the move from `rest` to each.
 */
function usePreparedMoves(
  rest: Plot | null,
  upcoming: readonly Series[] | undefined,
  box: { width: number; height: number; margin: number },
  progress: Animated.Value,
  active: boolean,
): { current: Prepared } {
  const prepared = useRef<Prepared>({ rest: null, moves: new Map() });
  const { width, height, margin } = box;
  useEffect(() => {
    if (!active || !rest || !upcoming || upcoming.length === 0) return;
    if (prepared.current.rest !== rest) prepared.current = { rest, moves: new Map() };
    const moves = prepared.current.moves;
    const queue = [...upcoming];
    return eachIdleSlot(() => {
      const series = queue.shift();
      if (series === undefined) return false;
      const target = drawnSeries(series, width, height, margin).plot;
      if (target && target !== rest && !moves.has(target)) {
        moves.set(target, makeMorph(rest, target, progress));
      }
      return queue.length > 0;
    });
  }, [rest, upcoming, width, height, margin, progress, active]);
  return prepared;
}

const useStyles = createStyles(() => ({
  fill: { width: '100%' },
}));

export function LineChart({
  data,
  width,
  height,
  margin = 0,
  color,
  strokeWidth = 1.5,
  fillColor,
  fillOpacity,
  transitionMs,
  upcoming,
  testID,
  accessibilityLabel,
}: LineChartProps) {
  const styles = useStyles();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const boxWidth = width ?? measuredWidth;
  // Each chart owns its gradient: a shared id can resolve to a hidden screen's copy on the web.
  const gradientId = `lineFill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const shares = useMemo(() => sharesOf(data), [data]);
  const drawn = useMemo(
    () => drawnSeries(data, boxWidth, height, margin),
    [data, boxWidth, height, margin],
  );
  const target = drawn.plot;
  const restLine = drawn.line;
  const restArea = fillColor ? drawn.area : '';

  const reduceMotion = useReducedMotion();
  const moveMs = reduceMotion ? 0 : transitionMs;
  const [progress] = useState(() => new Animated.Value(1));
  const prepared = usePreparedMoves(
    target,
    upcoming,
    { width: boxWidth, height, margin },
    progress,
    !!moveMs && moveMs > 0,
  );
  const { morph } = useMorph(target, shares, moveMs, prepared, progress);

  const movingLine = morph ? morph.line : null;
  const movingArea = morph && fillColor ? morph.area : null;

  const handleLayout =
    width === undefined
      ? (e: LayoutChangeEvent) => setMeasuredWidth(e.nativeEvent.layout.width)
      : undefined;

  const flat = fillOpacity !== undefined && Number.isFinite(fillOpacity);
  const areaFill = flat ? fillColor : `url(#${gradientId})`;

  return (
    <View
      testID={testID}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      onLayout={handleLayout}
      style={[width === undefined ? styles.fill : { width }, { height }]}
    >
      {restLine ? (
        <Svg width={boxWidth} height={height}>
          {fillColor && restArea ? (
            <>
              {flat ? null : (
                <Defs>
                  <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                    <Stop offset="0" stopColor={fillColor} stopOpacity={FADE_OPACITY} />
                    <Stop offset="1" stopColor={fillColor} stopOpacity={0} />
                  </LinearGradient>
                </Defs>
              )}
              <MovingPath
                testID="line-chart-area"
                rest={restArea}
                move={movingArea}
                fill={areaFill}
                fillOpacity={flat ? Math.min(1, Math.max(0, fillOpacity)) : undefined}
              />
            </>
          ) : null}
          <MovingPath
            testID="line-chart-line"
            rest={restLine}
            move={movingLine}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinejoin="round"
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}
