// Plays a finger on a scrubbable chart in screen tests. fireGestureHandler of
// the gesture library ends every drag it plays, and the chart hears of the
// finger a microtask later, so a finger that stays down is played through the
// pan's own handlers, with the microtasks run inside act (fake timers).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PointerType, State, type PanGesture } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type Handlers = PanGesture['handlers'];
type StartEvent = Parameters<NonNullable<Handlers['onStart']>>[0];
type UpdateEvent = Parameters<NonNullable<Handlers['onUpdate']>>[0];

const handlers = (chartTestID: string): Handlers =>
  (getByGestureTestId(`${chartTestID}-scrub`) as PanGesture).handlers;

function fingerAt(x: number, state: State): StartEvent & UpdateEvent {
  return {
    x,
    y: 40,
    absoluteX: x,
    absoluteY: 40,
    translationX: 0,
    translationY: 0,
    velocityX: 0,
    velocityY: 0,
    handlerTag: 1,
    numberOfPointers: 1,
    state,
    oldState: State.BEGAN,
    pointerType: PointerType.TOUCH,
  };
}

function play(run: () => void) {
  act(() => {
    run();
    jest.runAllTicks();
  });
}

/** Gives the chart its box, as the page's layout does. */
export function layOutChart(chartTestID: string, width: number, height = 180) {
  fireEvent(screen.getByTestId(chartTestID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** The finger takes the chart at `x` (the pan has just become active there). */
export function pressAt(chartTestID: string, x: number) {
  play(() => handlers(chartTestID).onStart?.(fingerAt(x, State.ACTIVE)));
}

/** The finger, still down, moves to `x`. */
export function dragTo(chartTestID: string, x: number) {
  play(() => handlers(chartTestID).onUpdate?.(fingerAt(x, State.ACTIVE)));
}

/** The finger lifts. */
export function letGo(chartTestID: string) {
  play(() => {
    const { onEnd, onFinalize } = handlers(chartTestID);
    onEnd?.(fingerAt(0, State.END), true);
    onFinalize?.(fingerAt(0, State.END), true);
  });
}

/** Where point `k` of `count` sits across a chart `width` wide inside `margin`. */
export function pointX(k: number, count: number, width: number, margin: number): number {
  return margin + ((width - 2 * margin) * k) / (count - 1);
}
