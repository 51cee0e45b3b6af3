// Scrubbing in the browser: plain pointer events. The page has one thread, so
// there is no UI thread to hand the finger to; a move costs one small redraw
// of the cursor and of the page's readout, never of the chart or the page.
// It comes in a chunk of its own (see scrub-layer-slot.web).
import { useEffect, useRef } from 'react';
import { View, type PointerEvent } from 'react-native';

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

/** A pointer pressed on the chart. */
interface Drag {
  pointerId: number;
  /** The chart's left edge on the page, taken at the press. */
  left: number;
  startX: number;
  startY: number;
  /** Whether the drag is scrubbing yet. */
  taken: boolean;
}

/** Keys that step the cursor, as a slider's do. */
const STEP_KEYS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** The cursor and the pointer area over a chart, which is also what a screen reader steps. */
export function ScrubLayer(props: ScrubLayerProps) {
  const styles = useScrubberStyles();
  const model = useScrubberModel(props);
  const { positions, index, select, release, step } = model;
  const box = useRef<View>(null);
  const drag = useRef<Drag | null>(null);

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

  const follow = (held: Drag, clientX: number) => {
    const k = nearestPoint(clientX - held.left, positions.xs);
    if (k >= 0 && select(k)) selectionHaptic();
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, pointerType, button, clientX, clientY } = event.nativeEvent;
    if (drag.current || (pointerType === 'mouse' && button !== 0)) return;
    const element = event.currentTarget as unknown as HTMLElement;
    // The drag stays the chart's when the pointer leaves its box.
    element.setPointerCapture?.(pointerId);
    const held: Drag = {
      pointerId,
      left: element.getBoundingClientRect().left,
      startX: clientX,
      startY: clientY,
      // A mouse or a pen scrubs from the press; a finger once it goes sideways,
      // so that a finger scrolling the page over the chart shows no cursor.
      taken: pointerType !== 'touch',
    };
    drag.current = held;
    if (held.taken) follow(held, clientX);
  };

  const onPointerMove = (event: PointerEvent) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    const held = drag.current;
    if (held?.pointerId !== pointerId) return;
    if (!held.taken) {
      if (Math.abs(clientY - held.startY) > LEAVE_Y) {
        drag.current = null;
        return;
      }
      if (Math.abs(clientX - held.startX) < TAKE_X) return;
      held.taken = true;
    }
    follow(held, clientX);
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
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      aria-valuemin={hasPoints ? 0 : undefined}
      aria-valuemax={hasPoints ? model.points.length - 1 : undefined}
      aria-valuenow={hasPoints ? (index ?? model.points.length - 1) : undefined}
      aria-valuetext={model.valueText}
      focusable={hasPoints}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={styles.layer}
    >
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
              { backgroundColor: props.color },
              { transform: [{ translateX: x - DOT_SIZE / 2 }, { translateY: y - DOT_SIZE / 2 }] },
            ]}
          />
        </>
      ) : null}
    </View>
  );
}
