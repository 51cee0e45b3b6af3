// Scrubbing on phones: the finger is followed and the cursor drawn on the UI
// thread (gesture handler and reanimated); the JS side hears only when the
// cursor reaches another point. Only the scrubbable charts use it, never Home's.
import { useCallback, useEffect, useMemo } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { nearestPoint } from '@/components/charts/chart-scrub';
import {
  DOT_SIZE,
  LEAVE_Y,
  TAKE_X,
  useScrubberModel,
  useScrubberStyles,
  type ScrubLayerProps,
} from '@/components/charts/scrub-model';
import { selectionHaptic } from '@/platform/haptics';

/** The cursor and the touch area over a chart, which is also what a screen reader steps. */
export function ScrubLayer(props: ScrubLayerProps) {
  const { testID, color } = props;
  const styles = useScrubberStyles();
  const model = useScrubberModel(props);
  const { points, positions, select, release } = model;

  const geometry = useSharedValue(positions);
  const cursor = useSharedValue(-1);
  const touching = useSharedValue(false);

  useEffect(() => {
    geometry.set(positions);
  }, [geometry, positions]);

  // A new series starts with no cursor, as the model does.
  useEffect(() => {
    cursor.set(-1);
  }, [cursor, points]);

  // A screen reader's step moves the cursor from this side; a finger's moves
  // are on the UI thread already.
  const { onAccessibilityAction: stepModel } = model.accessibility;
  const { current } = model;
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      stepModel(event);
      cursor.set(current() ?? -1);
    },
    [stepModel, current, cursor],
  );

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
        style={styles.layer}
        {...model.accessibility}
        accessibilityActions={model.accessibility.accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
      >
        <Animated.View
          testID="chart-cursor"
          pointerEvents="none"
          style={[styles.cursor, cursorStyle]}
        />
        <Animated.View
          testID="chart-cursor-dot"
          pointerEvents="none"
          style={[styles.dot, { backgroundColor: color }, dotStyle]}
        />
      </View>
    </GestureDetector>
  );
}
