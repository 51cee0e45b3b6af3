// Scrubbing on phones: the finger is followed and the cursor drawn on the UI
// thread (gesture handler and reanimated), and the JS side hears only when the
// cursor reaches another point. Only the pages with a scrubbable chart import
// this, so the gesture libraries stay out of Home and the first bundle.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  chartPropsOf,
  DOT_SIZE,
  nearestPoint,
  useScrubberModel,
  useScrubberStyles,
  type ChartScrubberProps,
} from '@/components/charts/chart-scrub';
import { LineChart } from '@/components/charts/line-chart';
import { selectionHaptic } from '@/platform/haptics';

/** The chart under the cursor, drawn again only when its own props change. */
const StillChart = memo(LineChart);

/** How far a finger goes sideways before the chart takes the drag… */
const TAKE_X = 4;
/** …and up or down before it leaves the drag to the page's scrolling. */
const LEAVE_Y = 12;

/** A line chart that shows the point under the finger; see `useScrubPoint` for the readout. */
export function ChartScrubber(props: ChartScrubberProps) {
  const chart = chartPropsOf(props);
  const { testID } = props;
  const styles = useScrubberStyles();
  const model = useScrubberModel(props);
  const { positions, index, select, release } = model;

  const geometry = useSharedValue(positions);
  const cursor = useSharedValue(-1);
  const touching = useSharedValue(false);

  useEffect(() => {
    geometry.set(positions);
  }, [geometry, positions]);

  // Moves that start on this side (a screen reader's step, a new series) reach the
  // cursor here; a finger's moves are on the UI thread already.
  useEffect(() => {
    if (!touching.get()) cursor.set(index ?? -1);
  }, [cursor, touching, index]);

  const onFingerPoint = useCallback(
    (k: number) => {
      if (select(k)) selectionHaptic();
    },
    [select],
  );

  const pan = useMemo(() => {
    const follow = (x: number) => {
      'worklet';
      const k = nearestPoint(x, geometry.get().xs);
      if (k >= 0 && k !== cursor.get()) {
        cursor.set(k);
        scheduleOnRN(onFingerPoint, k);
      }
    };
    return Gesture.Pan()
      .withTestId(`${testID ?? 'chart'}-scrub`)
      .activeOffsetX([-TAKE_X, TAKE_X])
      .failOffsetY([-LEAVE_Y, LEAVE_Y])
      .shouldCancelWhenOutside(false)
      .onStart((event) => {
        touching.set(true);
        follow(event.x);
      })
      .onUpdate((event) => follow(event.x))
      .onFinalize(() => {
        if (!touching.get()) return;
        touching.set(false);
        cursor.set(-1);
        scheduleOnRN(release);
      });
  }, [geometry, cursor, touching, onFingerPoint, release, testID]);

  const cursorStyle = useAnimatedStyle(() => {
    const k = cursor.get();
    const { xs } = geometry.get();
    const shown = k >= 0 && k < xs.length;
    return { opacity: shown ? 1 : 0, transform: [{ translateX: shown ? xs[k] - 0.5 : 0 }] };
  });
  const dotStyle = useAnimatedStyle(() => {
    const k = cursor.get();
    const { xs, ys } = geometry.get();
    const shown = k >= 0 && k < xs.length;
    return {
      opacity: shown ? 1 : 0,
      transform: [
        { translateX: shown ? xs[k] - DOT_SIZE / 2 : 0 },
        { translateY: shown ? ys[k] - DOT_SIZE / 2 : 0 },
      ],
    };
  });

  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        {...model.accessibility}
        onLayout={model.onLayout}
        style={[styles.box, { height: chart.height }]}
      >
        <StillChart {...chart} width={model.width} />
        <Animated.View
          testID="chart-cursor"
          pointerEvents="none"
          style={[styles.cursor, cursorStyle]}
        />
        <Animated.View
          testID="chart-cursor-dot"
          pointerEvents="none"
          style={[styles.dot, { backgroundColor: chart.color }, dotStyle]}
        />
      </View>
    </GestureDetector>
  );
}
