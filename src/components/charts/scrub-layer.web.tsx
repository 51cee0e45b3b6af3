// Scrubbing in the browser: plain pointer events. The page has one thread, so
// there is no UI thread to hand the finger to; instead a move sets the
// cursor's place and the slider's value on the elements themselves, and only
// the page's readout draws again, never the chart or the page.
// It comes in a chunk of its own (see scrub-layer-slot.web).
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View, type PointerEvent } from 'react-native';

import { nearestPoint } from '@/components/charts/chart-scrub';
import { sliderKeyValue } from '@/components/slider-keys';
import {
  describePoint,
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

/** The cursor and the pointer area over a chart, which is also what a screen reader steps. */
export function ScrubLayer(props: ScrubLayerProps) {
  const styles = useScrubberStyles();
  const model = useScrubberModel(props);
  const { points, positions, index, current, select, release, step } = model;
  const { formatValue } = props;
  const box = useRef<View>(null);
  const cursorLine = useRef<View>(null);
  const cursorDot = useRef<View>(null);
  const drag = useRef<Drag | null>(null);

  /** Puts the cursor's line and dot on point k (hidden at rest) and sets the slider's value. */
  const draw = useCallback(
    (k: number | null) => {
      // On the web a View is its element.
      const element = box.current as unknown as HTMLElement | null;
      const line = cursorLine.current as unknown as HTMLElement | null;
      const dot = cursorDot.current as unknown as HTMLElement | null;
      if (!element || !line || !dot) return;
      const x = k === null ? undefined : positions.xs[k];
      const y = k === null ? undefined : positions.ys[k];
      if (x === undefined || y === undefined) {
        line.style.display = 'none';
        dot.style.display = 'none';
      } else {
        line.style.display = 'flex';
        line.style.transform = `translateX(${x - 0.5}px)`;
        dot.style.display = 'flex';
        dot.style.transform = `translate(${x - DOT_SIZE / 2}px, ${y - DOT_SIZE / 2}px)`;
      }
      // The slider's value: the point under the cursor, today's at rest.
      const shown = points[k ?? points.length - 1];
      if (shown) {
        element.setAttribute('aria-valuenow', String(shown.index));
        element.setAttribute('aria-valuetext', describePoint(shown, formatValue));
      } else {
        element.removeAttribute('aria-valuenow');
        element.removeAttribute('aria-valuetext');
      }
    },
    [points, positions, formatValue],
  );

  // Changes that come through React (a key's step, a new series, a new width).
  useLayoutEffect(() => {
    draw(current());
  }, [draw, current, index]);

  /** Back to rest, whatever moved the cursor last. */
  const toRest = useCallback(() => {
    release();
    draw(null);
  }, [release, draw]);

  useEffect(() => {
    // On the web a View is its element. What React Native's props cannot say is set on it here.
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    // Up and down still scroll the page over the chart; sideways the drag is the chart's.
    element.style.touchAction = 'pan-y';
    element.style.userSelect = 'none';
    // The cursor moves on layers of its own, so that the chart under it is never painted again.
    for (const piece of [cursorLine.current, cursorDot.current]) {
      if (piece) (piece as unknown as HTMLElement).style.willChange = 'transform';
    }
    const onKeyDown = (event: KeyboardEvent) => {
      // Arrows step a day, Page keys ten, Home and End go to the first and last point.
      const now = current() ?? points.length - 1;
      const next = sliderKeyValue(event.key, now, {
        min: 0,
        max: Math.max(points.length - 1, 0),
        step: 1,
      });
      if (next !== null) {
        event.preventDefault();
        step(next - now);
      } else if (event.key === 'Escape') {
        toRest();
      }
    };
    const onBlur = () => {
      if (!drag.current) toRest();
    };
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('blur', onBlur);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('blur', onBlur);
    };
  }, [step, toRest, current, points.length]);

  const follow = (held: Drag, clientX: number) => {
    const k = nearestPoint(clientX - held.left, positions.xs);
    if (k >= 0 && select(k, true)) {
      draw(k);
      selectionHaptic();
    }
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
    toRest();
  };

  return (
    <View
      ref={box}
      accessibilityRole="adjustable"
      accessibilityLabel={model.name}
      aria-valuemin={points.length > 0 ? 0 : undefined}
      aria-valuemax={points.length > 0 ? points.length - 1 : undefined}
      focusable={points.length > 0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={styles.layer}
    >
      {/* Drawn from the start and hidden at rest; `draw` places them. */}
      <View
        ref={cursorLine}
        testID="chart-cursor"
        pointerEvents="none"
        style={[styles.cursor, styles.hidden]}
      />
      <View
        ref={cursorDot}
        testID="chart-cursor-dot"
        pointerEvents="none"
        style={[styles.dot, { backgroundColor: props.color }, styles.hidden]}
      />
    </View>
  );
}
