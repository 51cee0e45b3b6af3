/**
 * @jest-environment jsdom
 */
type Testing = typeof import('@testing-library/react-native/pure');
/** A browser's answer to the media query, which the test can change. */
function fakeMediaQuery(matches: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    matches,
    addEventListener: jest.fn((_: string, listener: () => void) => listeners.add(listener)),
    removeEventListener: jest.fn((_: string, listener: () => void) => listeners.delete(listener)),
  };
  const matchMedia = jest.fn(() => list);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    matchMedia,
    list,
    listeners,
    set(next: boolean) {
      list.matches = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** The layer loaded afresh (it keeps the media query it found), with a renderer of the same React. */
function loadLayer() {
  let layer: typeof import('@/platform/reduced-motion.web') | undefined;
  let testing: Testing | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual('@/platform/reduced-motion.web');
    testing = jest.requireActual('@testing-library/react-native/pure');
  });
  cleanups.push(testing!.cleanup);
  return { ...layer!, ...testing! };
}

// Each test loads its own renderer (without automatic clean-up): unmount what it drew.
const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

describe('reduced motion in the browser', () => {
  it('reads prefers-reduced-motion on the first render and follows its changes', () => {
    const media = fakeMediaQuery(true);
    const { useReducedMotion, renderHook, act } = loadLayer();
    const { result, unmount } = renderHook(() => useReducedMotion());
    expect(media.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    expect(result.current).toBe(true);

    act(() => media.set(false));
    expect(result.current).toBe(false);

    unmount();
    expect(media.listeners.size).toBe(0);
  });

  it('allows motion where the browser has no media queries', () => {
    Object.defineProperty(window, 'matchMedia', { value: undefined, configurable: true });
    const { useReducedMotion, renderHook } = loadLayer();
    const { result } = renderHook(() => useReducedMotion());
    expect(result.current).toBe(false);
  });
});
