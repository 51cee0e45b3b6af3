/*
 * Drives the toast host through the app store on a fake clock: raise queues a toast, advance moves
 * time on, and the tests read the rows, their look and place, and what touches do. A toast leaves
 * in two steps, first from the queue and then through a fade of TOAST_EXIT_MS, so a test expecting
 * an empty tree must advance past both. The second group calls the pan gesture's handlers directly
 * with made-up events. Clock, queue and theme are reset around each test, and the press gate
 * before each gesture test.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HEADER_HEIGHT } from '@/components/header';
import { SWIPE_AWAY, TOAST_EXIT_MS, ToastContainer } from '@/components/toast-container';
import { TOAST_LIFETIME_MS, useAppStore, type ToastType } from '@/store/app-store';
import { fixedColors } from '@/theme/colors';
import { contrastRatio } from '@/theme/contrast';
import { darkColors, lightColors } from '@/theme/palettes';
import { holdPresses, pressHeld, releasePresses } from '@/utils/press-gate';

/**
 * The anchors and the list of types keep out toast-container, toast-leaving and
 * toast-info-gesture, which begin the same way. A toast that is fading therefore no longer counts
 * as shown.
 */
const TOAST_IDS = /^toast-(success|error|warning|info)$/;

/**
 * Fixed metrics give the insets at once, without waiting for a native measurement. Only the top
 * inset varies between tests.
 */
function renderHost(top = 0) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ToastContainer />
    </SafeAreaProvider>,
  );
}

function raise(message: string, type?: ToastType) {
  act(() => useAppStore.getState().showToast(message, type));
}

/**
 * Timers fire inside act, so the state changes they cause are drawn before the next query.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// The messages of the toast rows, top to bottom.
const shownMessages = () =>
  screen
    .queryAllByTestId(TOAST_IDS)
    .map((row) => within(row).getByText(/^(First|Second|Third)$/).props.children);

/** Nothing but the safe-area wrapper is left in the tree. */
function expectNothingDrawn() {
  expect(screen.queryByTestId('toast-container')).toBeNull();
  // toJSON gives the provider's own host view, whose children are null, not an empty list, when
  // nothing is inside.
  expect((screen.toJSON() as ReactTestRendererJSON).children).toBeNull();
}

// The fake timers must be in place before the system time can be set. The fixed start keeps
// lifetimes independent of the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-01T12:00:00Z'));
  useAppStore.setState({ toasts: [], theme: 'dark' });
});

afterEach(() => {
  // Timers still pending for raised toasts are dropped before the real clock returns, so none
  // carries over into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  useAppStore.setState({ toasts: [], theme: 'dark' });
});

describe('ToastContainer', () => {
  it('draws nothing while the queue is empty', () => {
    renderHost();
    expectNothingDrawn();
  });

  it('stacks toasts oldest first and lets each go about 3 s after it was raised', () => {
    renderHost();
    raise('First');
    advance(1000);
    raise('Second', 'success');
    advance(1000);
    raise('Third', 'error');
    expect(shownMessages()).toEqual(['First', 'Second', 'Third']);

    // First was raised 2000 ms ago, so this stops one millisecond before its lifetime ends and the
    // next millisecond removes it. Second and Third were raised 1000 and 2000 ms later and go at
    // those same distances.
    advance(TOAST_LIFETIME_MS - 2000 - 1);
    expect(shownMessages()).toEqual(['First', 'Second', 'Third']);
    advance(1);
    expect(shownMessages()).toEqual(['Second', 'Third']);
    advance(1000);
    expect(shownMessages()).toEqual(['Third']);
    advance(1000);
    expect(shownMessages()).toEqual([]);
    // The last one fades out, then nothing is left.
    advance(TOAST_EXIT_MS);
    expectNothingDrawn();
  });

  it('closes only the toast whose close control was pressed, even for toasts raised together', () => {
    renderHost();
    // All three in the same millisecond.
    raise('First');
    raise('Second');
    raise('Third');

    const closes = screen.getAllByRole('button', { name: 'Dismiss notification' });
    expect(closes).toHaveLength(3);
    // Index 1 is Second. If ids came from the time alone, the three would share one and this press
    // would close them all.
    fireEvent.press(closes[1]);
    expect(shownMessages()).toEqual(['First', 'Third']);

    // The timer of the closed toast finds nothing more to remove; the others still leave.
    advance(TOAST_LIFETIME_MS);
    advance(TOAST_EXIT_MS);
    expectNothingDrawn();
  });

  it('a toast on its way out lets touches through to the page', () => {
    renderHost();
    raise('Saved', 'success');
    expect(screen.getByTestId('toast-success')).not.toHaveStyle({ pointerEvents: 'none' });
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss notification' }));
    // Once closed, the row is drawn under the toast-leaving id while it fades; it still covers
    // part of the page, so it must not catch touches.
    expect(screen.getByTestId('toast-leaving')).toHaveStyle({ pointerEvents: 'none' });
  });

  it.each([
    // Dark text on the dark theme's bright status colours, white on the light theme's deep ones.
    ['success', 'dark', darkColors.success, 'check-circle', darkColors.bg],
    ['error', 'dark', darkColors.error, 'x-circle', darkColors.bg],
    ['warning', 'dark', darkColors.warning, 'alert-triangle', darkColors.bg],
    ['warning', 'light', lightColors.warning, 'alert-triangle', fixedColors.white],
    ['info', 'light', lightColors.secondary, 'info', fixedColors.white],
  ] as const)(
    'draws a %s toast in the %s theme in its colour with its glyph',
    (type, theme, color, glyph, ink) => {
      useAppStore.setState({ theme });
      renderHost();
      raise('Heads up', type);

      const row = screen.getByTestId(`toast-${type}`);
      expect(row).toHaveStyle({ backgroundColor: color, borderColor: color, borderWidth: 1 });
      // The glyphs come in tree order: the type's first, the close control's second.
      const [typeGlyph, closeGlyph] = within(row).UNSAFE_getAllByType(Feather);
      expect(typeGlyph.props).toMatchObject({ name: glyph, size: 18, color: ink });
      // 4.5 to 1 is the WCAG AA minimum for normal-sized text, so a palette change that makes a
      // toast hard to read fails here.
      expect(contrastRatio(ink, color)).toBeGreaterThanOrEqual(4.5);
      expect(within(row).getByText('Heads up')).toHaveStyle({ color: ink });
      expect(closeGlyph.props).toMatchObject({ name: 'x', size: 16 });
    },
  );

  it('raises a toast without a type as information', () => {
    renderHost();
    raise('Note');
    expect(screen.getByTestId('toast-info')).toBeOnTheScreen();
  });

  it('floats under the title bar, clear of the back control, and takes touches only on its toasts', () => {
    renderHost(47);
    raise('Hello');
    // The top is the inset of 47 plus the header's height and a gap of 8. With box-none the
    // container itself catches no touches while its children still do.
    expect(screen.getByTestId('toast-container')).toHaveStyle({
      position: 'absolute',
      top: 47 + HEADER_HEIGHT + 8,
      pointerEvents: 'box-none',
      left: 16,
      right: 16,
      zIndex: 9999,
    });
  });
});

describe('a finger on a toast', () => {
  type Handlers = PanGesture['handlers'];
  type Event = Parameters<NonNullable<Handlers['onFinalize']>>[0];
  // Looked up anew on each use, so a gesture rebuilt by a later draw is the one called. The id
  // exists for an info toast, which is what raise gives when no type is passed.
  const handlers = () => (getByGestureTestId('toast-info-gesture') as PanGesture).handlers;
  // The toast starts 16 from the screen's left edge, so x = 100 on the toast is absoluteX 116 on
  // the screen. The cast covers the event fields that are left out.
  const at = (x: number, dx = 0, dy = 0) =>
    ({ x, y: 20, absoluteX: 16 + x, absoluteY: 120, translationX: dx, translationY: dy }) as Event;
  // The 390-wide frame less 16 on either side.
  const WIDTH = 358;

  /** Lays the toast out: its close control sits at its right end. */
  function layOut() {
    // The test renderer sends no layout events by itself, so the control's place has to be
    // reported before a tap can be told to be on it: here from 358 - 30 = 328 to 344.
    fireEvent(screen.getByRole('button', { name: 'Dismiss notification' }), 'layout', {
      nativeEvent: { layout: { x: WIDTH - 30, y: 12, width: 16, height: 16 } },
    });
  }

  function tap(x: number) {
    // A tap never turns into a pan, so onFinalize arrives alone, with false for success.
    act(() => handlers().onFinalize?.(at(x), false));
  }

  function drag(dx: number, dy: number) {
    // The handlers run in the order of a completed pan. onFinalize comes here too, but with true,
    // so a short drag must not be taken for a tap.
    act(() => {
      const { onStart, onUpdate, onEnd, onFinalize } = handlers();
      onStart?.(at(100));
      onUpdate?.(at(100, dx, dy));
      onEnd?.(at(100, dx, dy), true);
      onFinalize?.(at(100, dx, dy), true);
    });
  }

  // Held presses live outside the component and would outlast the test that held them, blocking
  // taps in the next one.
  beforeEach(() => releasePresses());

  // Each row gives a name, the touch to play and whether the toast stays. A tap at WIDTH - 24 =
  // 334 falls within the control's 328 to 344, so the gesture leaves it alone; the control's own
  // press is not fired here. Swipes go 10 past SWIPE_AWAY, and the short drag stops 10 before it.
  it.each<[string, () => void, boolean]>([
    ['a tap on its message sends it away', () => tap(100), false],
    ['a tap on its close control is the control’s alone', () => tap(WIDTH - 24), true],
    ['a swipe sideways sends it away', () => drag(SWIPE_AWAY + 10, 0), false],
    ['a swipe upwards sends it away', () => drag(0, -(SWIPE_AWAY + 10)), false],
    ['a short drag leaves it in place', () => drag(SWIPE_AWAY - 10, 0), true],
    ['a drag downwards leaves it in place', () => drag(0, SWIPE_AWAY + 10), true],
    [
      'the rest of a double tap that moved a page leaves it in place',
      () => {
        // The held press is put at 116, 120, the very screen point that tap(100) reports, so the
        // tap counts as part of the touches being held back.
        pressHeld({ x: 16 + 100, y: 120 });
        holdPresses();
        tap(100);
      },
      true,
    ],
  ])('%s', (_, play, stays) => {
    renderHost();
    raise('Note');
    layOut();
    play();
    // Asked for by its type's id, so a toast already fading as toast-leaving counts as gone
    // without moving the clock.
    expect(screen.queryByTestId('toast-info') !== null).toBe(stays);
  });
});
