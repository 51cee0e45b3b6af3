// With reduced motion asked for, every animated piece shows its end state on
// its first frame, while the timings that decide what happens stay.
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '@/components/button';
import { buildLinePath, LineChart } from '@/components/charts/line-chart';
import { DonutChart } from '@/components/charts/donut-chart';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { ToastContainer } from '@/components/toast-container';
import { SPLASH_BAR_DELAY_MS, SPLASH_BAR_MS, SplashScreen } from '@/features/startup/splash-screen';
import { TradeSuccessScreen } from '@/features/trade/trade-success-screen';
import { TOAST_LIFETIME_MS, useAppStore } from '@/store/app-store';
import { mockRouter } from '@tests/helpers/navigation-mock';
import { renderScreen } from '@tests/helpers/render';

// The system setting, under the test's control (it can change while a piece is shown).
const mockMotion = { reduced: true, listeners: new Set<() => void>() };
// Jest hoists this call above the imports, so the factory may not use imported names and fetches
// React itself. Outer variables are allowed only with the mock prefix, and mockMotion is read
// later, when a component draws.
jest.mock('@/platform/reduced-motion', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  // Returns the unsubscribe function, which useSyncExternalStore calls on unmount. Without it,
  // listeners of earlier tests would stay in the set.
  const subscribe = (listener: () => void) => {
    mockMotion.listeners.add(listener);
    return () => mockMotion.listeners.delete(listener);
  };
  // The snapshot is a plain boolean, so React can compare it by value and redraws only on a real
  // change.
  return { useReducedMotion: () => useSyncExternalStore(subscribe, () => mockMotion.reduced) };
});

function setReducedMotion(reduced: boolean) {
  act(() => {
    // The flag changes before the listeners run, because each of them makes React read the
    // snapshot again.
    mockMotion.reduced = reduced;
    mockMotion.listeners.forEach((listener) => listener());
  });
}

function advance(ms: number) {
  // Time moves in steps of at most 50 ms, each in its own act, so that effects run and can set new
  // timers between steps. A call with 120 advances by 50, 50 and 20.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, ms - elapsed)));
  }
}

/**
 * Taken while the module loads, before a test has changed the store.
 */
const initial = useAppStore.getState();
const mockReplace = () => mockRouter.replace;

beforeEach(() => {
  jest.useFakeTimers();
  // Reduced motion is the default here. Tests of the animated behaviour switch it off before they
  // render.
  mockMotion.reduced = true;
  mockRouter.replace.mockClear();
});

afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so none carries over into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  // The true replaces the whole state instead of merging, so keys a test added go as well.
  useAppStore.setState({ ...initial, toasts: [] }, true);
});

const fillWidth = () => screen.getByTestId('splash-progress-fill').props.style.width;
const brandOpacity = () => screen.getByTestId('splash-brand').props.style.opacity;

describe('the splash', () => {
  it.each([
    [true, 1, '100%'],
    [false, 0, '0%'],
  ])(
    'with reduced motion %p first shows the logo at opacity %p and the bar at %p',
    (reduced, opacity, width) => {
      mockMotion.reduced = reduced;
      render(<SplashScreen />);
      expect(brandOpacity()).toBe(opacity);
      expect(fillWidth()).toBe(width);
    },
  );

  it('still leaves at 2200 ms, not before, with nothing animated', () => {
    // The spy still calls the real function, so it only records whether an animation was started.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      render(<SplashScreen />);
      // Stops 50 ms short of the full wait. The next advance of 100 ends 50 ms past it, so the
      // departure is pinned to that window.
      advance(SPLASH_BAR_DELAY_MS + SPLASH_BAR_MS - 50);
      expect(mockReplace()).not.toHaveBeenCalled();
      expect(fillWidth()).toBe('100%');
      advance(100);
      expect(mockReplace()).toHaveBeenCalledWith('/(auth)/welcome');
      expect(timing).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the spy in place for
      // later tests.
      timing.mockRestore();
    }
  });

  it('jumps to the full bar when reduced motion is turned on midway', () => {
    mockMotion.reduced = false;
    render(<SplashScreen />);
    advance(1000);
    expect(fillWidth()).not.toBe('100%');
    setReducedMotion(true);
    expect(fillWidth()).toBe('100%');
    expect(brandOpacity()).toBe(1);
    // The wait is the splash's own clock: it is not restarted.
    advance(SPLASH_BAR_DELAY_MS + SPLASH_BAR_MS - 1000);
    expect(mockReplace()).toHaveBeenCalledTimes(1);
  });
});

describe('toasts', () => {
  function renderHost() {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ToastContainer />
      </SafeAreaProvider>,
    );
  }
  const row = () => screen.getByTestId('toast-success');

  it('shows a toast in place at once, and takes it away at once when it expires on time', () => {
    renderHost();
    act(() => useAppStore.getState().showToast('Saved', 'success'));
    expect(row()).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] });

    // One millisecond short of its lifetime the toast must still be there, and the next
    // millisecond takes it away.
    act(() => jest.advanceTimersByTime(TOAST_LIFETIME_MS - 1));
    expect(row()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // No fading copy is left behind.
    expect(screen.queryByTestId('toast-leaving')).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('slides a toast in from above when motion is allowed', () => {
    mockMotion.reduced = false;
    renderHost();
    act(() => useAppStore.getState().showToast('Saved', 'success'));
    // Opacity 0 is the starting point of the entrance, seen before any time has passed.
    expect(row()).toHaveStyle({ opacity: 0 });
  });
});

describe('the theme fade', () => {
  it('switches the background to the new theme at once', () => {
    render(<ScreenWrapper testID="screen" />);
    act(() => {
      useAppStore.setState({ theme: 'light' });
    });
    // #EEF1FF, as Animated writes it.
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: 'rgba(238, 241, 255, 1)' });
  });
});

describe('charts', () => {
  it('draws a new series of the line chart in place at once', () => {
    const chart = (data: number[]) => (
      <LineChart data={data} width={100} height={50} color="#00D4AA" transitionMs={400} />
    );
    const view = render(chart([0, 10, 0]));
    // The new series also has another number of points, 4 after 3, so the old and new paths do not
    // pair up point by point.
    view.rerender(chart([10, 0, 10, 5]));
    // The path must be the final one without any timer being advanced, despite the 400 ms
    // transition.
    expect(screen.getByTestId('line-chart-line').props.d).toBe(
      buildLinePath([10, 0, 10, 5], 100, 50),
    );
  });

  it('draws the donut slices whole at once', () => {
    // At this size the slices are expected on a ring of radius 80, about 502.7 units around.
    const circumference = 2 * Math.PI * 80;
    render(
      <DonutChart
        data={[
          { label: 'A', value: 3, color: '#00D4AA' },
          { label: 'B', value: 1, color: '#7B61FF' },
        ]}
        size={200}
        growMs={600}
      />,
    );
    // The first number of the dash array is the drawn length of a slice. Values 3 and 1 add up to
    // 4, so the slices take 0.75 and 0.25 of the ring, about 377 and 125.7 units.
    const dashes = screen
      .getAllByTestId('donut-slice')
      .map((slice) => Number((slice.props.strokeDasharray as string[])[0]));
    expect(dashes[0]).toBeCloseTo(0.75 * circumference);
    expect(dashes[1]).toBeCloseTo(0.25 * circumference);
  });
});

describe('the trade success badge', () => {
  it('is drawn at full size without a spring', async () => {
    // The badge's scale alone could not tell a finished spring from one never started, so the call
    // is watched too.
    const spring = jest.spyOn(Animated, 'spring');
    try {
      await renderScreen(<TradeSuccessScreen />);
      expect(screen.getByTestId('success-badge')).toHaveStyle({ transform: [{ scale: 1 }] });
      expect(spring).not.toHaveBeenCalled();
      expect(screen.getByText('Trade Successful!')).toBeOnTheScreen();
    } finally {
      spring.mockRestore();
    }
  });
});

describe('a button at work', () => {
  it.each([
    [true, 'a steady indicator'],
    [false, 'the turning indicator'],
  ])('reduced motion %s shows %s, named "Loading" either way', async (reduced) => {
    mockMotion.reduced = reduced;
    await renderScreen(
      <Button loading onPress={() => {}} testID="send">
        Send
      </Button>,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // By default queries may leave out elements hidden from screen readers. The option includes
    // them, so null here means the indicator is not drawn at all.
    const steady = screen.queryByTestId('send-spinner-steady', { includeHiddenElements: true });
    expect(steady !== null).toBe(reduced);
    // The two indicators exclude each other: the platform's spinner must be gone when the steady
    // one stands in.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(reduced ? 0 : 1);
  });
});
