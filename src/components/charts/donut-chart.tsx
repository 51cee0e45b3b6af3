import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useReducedMotion } from '@/platform/reduced-motion';
import { createStyles } from '@/theme/create-styles';

export interface DonutDatum {
  label: string;
  value: number;
  /** The slice's colour (#RRGGBB or any colour the drawing accepts). */
  color: string;
}

export interface DonutChartProps {
  data: readonly DonutDatum[];
  /** Width and height of the square box. */
  size: number;
  /** The hole's radius as a share of the outer radius. */
  holeRatio?: number;
  /** How long the slices take to grow into place; 0 (or reduced motion) draws them at once. */
  growMs?: number;
  /** The ring under the slices, seen while they grow (none when absent). */
  trackColor?: string;
  /** Drawn over the hole, centred. */
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export interface DonutSlice {
  label: string;
  color: string;
  /** Share of the whole circle, 0 to 1. */
  share: number;
  /** Where the slice starts, as a share of the circle clockwise from the top. */
  start: number;
}

/**
 * The slices of a donut in data order, clockwise from the top. Each value's
 * share is its part of the sum; a negative or broken value counts as 0, and
 * when nothing is left to share every slice is empty.
 */
export function donutSlices(data: readonly DonutDatum[]): DonutSlice[] {
  const values = data.map((d) => (Number.isFinite(d.value) && d.value > 0 ? d.value : 0));
  const sum = values.reduce((a, b) => a + b, 0);
  let start = 0;
  return data.map((d, i) => {
    const share = sum > 0 ? values[i] / sum : 0;
    const slice = { label: d.label, color: d.color, share, start };
    start += share;
    return slice;
  });
}

/** A full circle that starts at the top and runs clockwise. */
function ringPath(centre: number, radius: number): string {
  const top = centre - radius;
  const bottom = centre + radius;
  return `M${centre},${top}A${radius},${radius} 0 1 1 ${centre},${bottom}A${radius},${radius} 0 1 1 ${centre},${top}`;
}

const useStyles = createStyles(() => ({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

const AnimatedPath = Animated.createAnimatedComponent(Path);
const EASE = Easing.out(Easing.cubic);

/**
 * A donut of coloured slices. Each slice is a stretch of one ring stroke: its
 * dash runs the slice's length from the slice's start, so the slices meet
 * exactly and grow in by moving two numbers each.
 */
export function DonutChart({
  data,
  size,
  holeRatio = 0.6,
  growMs = 600,
  trackColor,
  children,
  testID,
  accessibilityLabel,
}: DonutChartProps) {
  const styles = useStyles();
  const box = Number.isFinite(size) && size > 0 ? size : 0;
  const hole = Number.isFinite(holeRatio) ? Math.min(Math.max(holeRatio, 0), 0.95) : 0.6;
  const outer = box / 2;
  const inner = outer * hole;
  const thickness = outer - inner;
  const radius = inner + thickness / 2;
  const circumference = 2 * Math.PI * radius;

  const slices = useMemo(() => donutSlices(data), [data]);
  const path = useMemo(() => ringPath(outer, radius), [outer, radius]);

  const reduceMotion = useReducedMotion();
  const grows = !reduceMotion && Number.isFinite(growMs) && growMs > 0;
  const [progress] = useState(() => new Animated.Value(grows ? 0 : 1));

  // The slices grow in once, when the chart first shows; new data later takes its place at once.
  useEffect(() => {
    if (!grows) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: growMs,
      easing: EASE,
      isInteraction: false,
      // Dash lengths of an SVG stroke are not a property the native driver can move.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [grows, growMs, progress]);

  const strokes = useMemo(
    () =>
      slices.map((slice) => {
        const length = slice.share * circumference;
        const offset = -slice.start * circumference;
        return {
          ...slice,
          dash: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [`0 ${circumference}`, `${length} ${circumference}`],
          }),
          offset: progress.interpolate({ inputRange: [0, 1], outputRange: [0, offset] }),
        };
      }),
    [slices, circumference, progress],
  );

  return (
    <View
      testID={testID}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={{ width: box, height: box }}
    >
      {box > 0 ? (
        <Svg width={box} height={box}>
          {trackColor ? (
            <Path
              testID="donut-track"
              d={path}
              stroke={trackColor}
              strokeWidth={thickness}
              fill="none"
            />
          ) : null}
          {strokes.map((slice, i) =>
            slice.share > 0 ? (
              <AnimatedPath
                // Slices are positions in the data; a label may repeat.
                key={`${i}-${slice.label}`}
                testID="donut-slice"
                d={path}
                stroke={slice.color}
                strokeWidth={thickness}
                strokeLinecap="butt"
                strokeDasharray={slice.dash}
                strokeDashoffset={slice.offset}
                fill="none"
              />
            ) : null,
          )}
        </Svg>
      ) : null}
      {children ? (
        <View style={styles.centre} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}
