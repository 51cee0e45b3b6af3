// Scrubbing in the browser: plain pointer events. The page has one thread, so
// there is no UI thread to hand the finger to; a move costs one small redraw
// of the cursor and of the page's readout, never of the chart or the page.
import { memo, useEffect, useRef } from 'react';
import { View, type PointerEvent } from 'react-native';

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

/** Keys that step the cursor, as a slider's do. */
const STEP_KEYS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** A line chart that shows the point under the pointer; see `useScrubPoint` for the readout. */
export function ChartScrubber(props: ChartScrubberProps) {
  const chart = chartPropsOf(props);
  const styles = useScrubberStyles();
  const model = useScrubberModel(props);
  const { positions, index, select, release, step } = model;
  const box = useRef<View>(null);
  const drag = useRef<{ pointerId: number; left: number } | null>(null);

  useEffect(() => {
    // On the web a View is its element. What React Native's props cannot say is set on it here.
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    // Up and down still scroll the page over the chart; sideways the drag is the chart's.
    element.style.touchAction = 'pan-y';
    element.style.userSelect = 'none';
    const onKeyDown = (event: KeyboardEvent) => {
      const delta = STEP_KEYS[event.key];
      if (delta) {
        event.preventDefault();
        step(delta);
      } else if (event.key === 'Escape') {
        release();
      }
    };
    const onBlur = () => {
      if (!drag.current) release();
    };
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('blur', onBlur);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('blur', onBlur);
    };
  }, [step, release]);

  const follow = (clientX: number) => {
    const held = drag.current;
    if (!held) return;
    const k = nearestPoint(clientX - held.left, positions.xs);
    if (k >= 0 && select(k)) selectionHaptic();
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, pointerType, button, clientX } = event.nativeEvent;
    if (drag.current || (pointerType === 'mouse' && button !== 0)) return;
    const element = event.currentTarget as unknown as HTMLElement;
    // The drag stays the chart's when the pointer leaves its box.
    element.setPointerCapture?.(pointerId);
    drag.current = { pointerId, left: element.getBoundingClientRect().left };
    follow(clientX);
  };

  const onPointerMove = (event: PointerEvent) => {
    if (drag.current?.pointerId === event.nativeEvent.pointerId) follow(event.nativeEvent.clientX);
  };

  const onPointerEnd = (event: PointerEvent) => {
    if (drag.current?.pointerId !== event.nativeEvent.pointerId) return;
    drag.current = null;
    release();
  };

  const x = index === null ? undefined : positions.xs[index];
  const y = index === null ? undefined : positions.ys[index];
  const hasPoints = model.points.length > 0;

  return (
    <View
      ref={box}
      testID={props.testID}
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      aria-valuemin={hasPoints ? 0 : undefined}
      aria-valuemax={hasPoints ? model.points.length - 1 : undefined}
      aria-valuenow={hasPoints ? (index ?? model.points.length - 1) : undefined}
      aria-valuetext={model.valueText}
      focusable={hasPoints}
      onLayout={model.onLayout}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={[styles.box, { height: chart.height }]}
    >
      <StillChart {...chart} width={model.width} />
      {x !== undefined && y !== undefined ? (
        <>
          <View
            testID="chart-cursor"
            pointerEvents="none"
            style={[styles.cursor, { transform: [{ translateX: x - 0.5 }] }]}
          />
          <View
            testID="chart-cursor-dot"
            pointerEvents="none"
            style={[
              styles.dot,
              { backgroundColor: chart.color },
              { transform: [{ translateX: x - DOT_SIZE / 2 }, { translateY: y - DOT_SIZE / 2 }] },
            ]}
          />
        </>
      ) : null}
    </View>
  );
}
