/*
 * Drives the splash screen on a fake clock and checks its colours, the moment it replaces itself
 * and the route it picks. Leaving takes both a full bar and a finished read-back. Only
 * useStoreReadBack is replaced in the store module, so a test decides when the record is back
 * while the rest of the store is real.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SplashScreen } from '@/features/startup/splash-screen';
import { useAppStore } from '@/store/app-store';
import { mockRouter } from '@tests/helpers/navigation-mock';

const mockReplace = mockRouter.replace;

// Whether the stored record has been read back, under the test's control.
const mockReadBack = { done: true, listeners: new Set<() => void>() };
/**
 * The flag changes before the listeners run, because useSyncExternalStore reads a fresh snapshot
 * when notified and would otherwise see the old value and not redraw.
 */
function setReadBack(done: boolean) {
  mockReadBack.done = done;
  mockReadBack.listeners.forEach((listener) => listener());
}
jest.mock('@/store/app-store', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockReadBack.listeners.add(listener);
    return () => mockReadBack.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('@/store/app-store'),
    useStoreReadBack: () => useSyncExternalStore(subscribe, () => mockReadBack.done),
  };
});

const initial = useAppStore.getState();

/** Moves the clock on frame by frame, as a running app would. */
function advance(ms: number) {
  // Each step has its own act, so what one tick changes is rendered before the next tick. The last
  // step is cut short: 120 ms would go as 50, 50 and 20.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, ms - elapsed)));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReplace.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  mockReadBack.done = true;
  // Passing true replaces the whole state instead of merging, so no field set by a test survives.
  useAppStore.setState(initial, true);
});

describe('SplashScreen', () => {
  it('is drawn in its dark colours whatever the theme', () => {
    useAppStore.setState({ theme: 'light' });
    render(<SplashScreen />);
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#0A0B0F' });
    expect(screen.getByText('AI Crypto Investing & Trading')).toHaveStyle({ color: '#8B91A8' });
    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#8086A6' });
  });

  it.each([
    [false, '/(auth)/welcome'],
    [true, '/(tabs)'],
  ])('signed in %p: replaces itself with %s when the bar is full at 2200 ms', (signedIn, path) => {
    useAppStore.setState({ isAuthenticated: signedIn });
    render(<SplashScreen />);

    // The two advances end at 2150 and 2250 ms, which pins the change of page between them.
    advance(2150);
    expect(mockReplace).not.toHaveBeenCalled();

    advance(100);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith(path);

    advance(3000);
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });

  it('waits for a slow read-back and then acts on the restored flag', () => {
    setReadBack(false);
    useAppStore.setState({ isAuthenticated: false });
    render(<SplashScreen />);
    advance(5000);
    expect(mockReplace).not.toHaveBeenCalled();

    // The stored record arrives, holding a signed-in user.
    act(() => {
      // The signed-in flag goes in first, so the screen cannot learn that the record is back while
      // the old flag is still in the store.
      useAppStore.setState({ isAuthenticated: true });
      setReadBack(true);
    });
    expect(mockReplace).toHaveBeenCalledWith('/(tabs)');
  });

  it('stops its timer when it closes early', () => {
    const view = render(<SplashScreen />);
    advance(1000);
    view.unmount();
    advance(3000);
    expect(mockReplace).not.toHaveBeenCalled();
  });
});
