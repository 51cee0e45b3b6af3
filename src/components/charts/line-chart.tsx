import { scaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';
import { useEffect, useId, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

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
  /** When given, the area under the line fades from this colour to transparent. */
  fillColor?: string;
  /** When set, a new series morphs into place over this many milliseconds. */
  transitionMs?: number;
  testID?: string;
  accessibilityLabel?: string;
}

type Series = readonly number[];

const FILL_OPACITY = 0.3;

/**
 * Where each point sits between the series' lowest value (0) and its highest
 * (1); a flat series sits at 0.5. Broken points (NaN, Infinity) are left out.
 * Charts and their transitions work on these shares, so that a line morphing
 * into a new series moves every point straight from its old height to its new one.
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
 * Maps shares into a box: x spreads the points from the left margin to the
 * right one, share 0 lies on the bottom margin and share 1 on the top one.
 * A single point runs across the whole width. Null when there is nothing to draw.
 */
function project(shares: Series, width: number, height: number, margin: number) {
  const w = Number.isFinite(width) ? Math.max(width, 0) : 0;
  const h = Number.isFinite(height) ? Math.max(height, 0) : 0;
  if (shares.length === 0 || w === 0 || h === 0) return null;
  const m = Number.isFinite(margin) ? Math.min(Math.max(margin, 0), w / 2, h / 2) : 0;

  const points = shares.length === 1 ? [shares[0], shares[0]] : shares;
  const x = scaleLinear()
    .domain([0, points.length - 1])
    .range([m, w - m]);
  const y = scaleLinear()
    .domain([0, 1])
    .range([h - m, m]);
  return { points, x, y, bottom: h };
}

function linePath(shares: Series, width: number, height: number, margin: number): string {
  const p = project(shares, width, height, margin);
  if (!p) return '';
  return (
    line<number>()
      .x((_, i) => p.x(i))
      .y((v) => p.y(v))(p.points) ?? ''
  );
}

function areaPath(shares: Series, width: number, height: number, margin: number): string {
  const p = project(shares, width, height, margin);
  if (!p) return '';
  return (
    area<number>()
      .x((_, i) => p.x(i))
      .y0(p.bottom)
      .y1((v) => p.y(v))(p.points) ?? ''
  );
}

/**
 * The SVG path of the line through the series, scaled to fill the box inside
 * the margin, or "" when there is nothing to draw.
 */
export function buildLinePath(data: Series, width: number, height: number, margin = 0): string {
  return linePath(toShares(data), width, height, margin);
}

/** The SVG path of the area between the line and the bottom of the box, or "". */
export function buildAreaPath(data: Series, width: number, height: number, margin = 0): string {
  return areaPath(toShares(data), width, height, margin);
}

function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The point heights (shares) as currently drawn. With a transition time, a new
 * series of the same length is reached by moving every point from where it is
 * drawn now to its new height; otherwise (or when the lengths differ) the chart jumps.
 */
function useTransitionedShares(data: Series, transitionMs: number | undefined): Series {
  const target = useMemo(() => toShares(data), [data]);
  const [run, setRun] = useState(() => ({ target, from: target, shown: target }));

  if (run.target !== target) {
    const animate =
      !!transitionMs && transitionMs > 0 && target.length > 0 && run.shown.length === target.length;
    const start = animate ? run.shown : target;
    setRun({ target, from: start, shown: start });
  }

  const { from, target: to } = run;
  useEffect(() => {
    if (from === to || !transitionMs) return;
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - startedAt) / transitionMs);
      if (t >= 1) {
        setRun((r) => (r.target === to ? { target: to, from: to, shown: to } : r));
        return;
      }
      const k = easeInOutCubic(t);
      const shown = to.map((v, i) => from[i] + (v - from[i]) * k);
      setRun((r) => (r.target === to ? { ...r, shown } : r));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [from, to, transitionMs]);

  return run.shown;
}

export function LineChart({
  data,
  width,
  height,
  margin = 0,
  color,
  strokeWidth = 1.5,
  fillColor,
  transitionMs,
  testID,
  accessibilityLabel,
}: LineChartProps) {
  const shares = useTransitionedShares(data, transitionMs);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const boxWidth = width ?? measuredWidth;
  // Each chart owns its gradient: a shared id can resolve to a hidden screen's copy on the web.
  const gradientId = `lineFill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const strokePath = useMemo(
    () => linePath(shares, boxWidth, height, margin),
    [shares, boxWidth, height, margin],
  );
  const fillPath = useMemo(
    () => (fillColor ? areaPath(shares, boxWidth, height, margin) : ''),
    [fillColor, shares, boxWidth, height, margin],
  );

  const handleLayout =
    width === undefined
      ? (e: LayoutChangeEvent) => setMeasuredWidth(e.nativeEvent.layout.width)
      : undefined;

  return (
    <View
      testID={testID}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      onLayout={handleLayout}
      style={{ width: width ?? '100%', height }}
    >
      {strokePath ? (
        <Svg width={boxWidth} height={height}>
          {fillColor && fillPath ? (
            <>
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor={fillColor} stopOpacity={FILL_OPACITY} />
                  <Stop offset="1" stopColor={fillColor} stopOpacity={0} />
                </LinearGradient>
              </Defs>
              <Path testID="line-chart-area" d={fillPath} fill={`url(#${gradientId})`} />
            </>
          ) : null}
          <Path
            testID="line-chart-line"
            d={strokePath}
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
