import { useEffect, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import {
  SWIPE_AWAY,
  TAP_SLOP,
  TOAST_EXIT_MS,
  TOAST_SLIDE,
  type ToastMotionProps,
} from '@/components/toast-motion.types';

// Springs given whole: Reanimated's defaults (a heavier mass) would make them bouncier.
const ENTER_SPRING = { damping: 18, stiffness: 180, mass: 1 };
/** A short drag's way back: React Native's default spring (tension 40, friction 7). */
const BACK_SPRING = { damping: 22, stiffness: 230.2, mass: 1 };

/**
 * A toast's movement: it springs down into place, and fades on downwards when
 * it leaves; with reduced motion it is simply there, and then gone. A tap on
 * it, or a swipe sideways or upwards, sends it away; a short drag springs
 * back. Presses on its own controls are theirs alone.
 */
export function ToastMotion({
  leaving,
  reduceMotion,
  inPlace = false,
  onTap,
  onSwipeAway,
  onControl,
  style,
  children,
  ...view
}: ToastMotionProps) {
  // 0 before it arrives, 1 in place, 2 gone.
  const progress = useSharedValue(reduceMotion || inPlace ? 1 : 0);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const dragging = useSharedValue(false);

  useEffect(() => {
    if (reduceMotion) {
      progress.set(leaving ? 2 : 1);
      return;
    }
    progress.set(
      leaving
        ? withTiming(2, { duration: TOAST_EXIT_MS, easing: Easing.in(Easing.quad) })
        : withSpring(1, ENTER_SPRING),
    );
  }, [leaving, progress, reduceMotion]);

  // A toast that goes mid-move leaves no animation running behind it.
  useEffect(
    () => () => {
      cancelAnimation(progress);
      cancelAnimation(dragX);
      cancelAnimation(dragY);
    },
    [progress, dragX, dragY],
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        // The toast's answers are the app's (the store, the press gate): no worklets.
        .runOnJS(true)
        .withTestId(`${view.testID ?? 'toast'}-gesture`)
        .enabled(!leaving)
        .activeOffsetX([-TAP_SLOP, TAP_SLOP])
        .activeOffsetY(-TAP_SLOP)
        .onStart(() => {
          dragging.set(true);
        })
        .onUpdate((event) => {
          dragX.set(event.translationX);
          dragY.set(Math.min(0, event.translationY));
        })
        .onEnd((event) => {
          if (Math.abs(event.translationX) > SWIPE_AWAY || event.translationY < -SWIPE_AWAY) {
            onSwipeAway();
            return;
          }
          dragX.set(withSpring(0, BACK_SPRING));
          dragY.set(withSpring(0, BACK_SPRING));
        })
        .onFinalize((event, done) => {
          const dragged = dragging.get();
          dragging.set(false);
          if (dragged) {
            // A drag taken from the toast goes back into place.
            if (!done) {
              dragX.set(0);
              dragY.set(0);
            }
            return;
          }
          const still =
            Math.abs(event.translationX) < TAP_SLOP && Math.abs(event.translationY) < TAP_SLOP;
          if (still && !onControl(event.x)) onTap({ x: event.absoluteX, y: event.absoluteY });
        }),
    [leaving, dragging, dragX, dragY, onTap, onSwipeAway, onControl, view.testID],
  );

  const motion = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      opacity: interpolate(p, [0, 1, 2], [0, 1, 0]),
      transform: [
        { translateX: dragX.get() },
        { translateY: interpolate(p, [0, 1, 2], [-TOAST_SLIDE, 0, TOAST_SLIDE]) + dragY.get() },
      ],
    };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View {...view} style={[style, motion]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
