import type { AccessibilityInfo as AccessibilityInfoType } from 'react-native';

type Listener = (reduced: boolean) => void;

/**
 * Loads the layer afresh over a system whose first answer is held back until
 * the test gives it, and hands back the change event's listener.
 */
function loadLayer() {
  let answer: (reduced: boolean) => void = () => {};
  let changed: Listener = () => {};
  let layer: typeof import('@/platform/reduced-motion') | undefined;
  let testing: typeof import('@testing-library/react-native/pure') | undefined;
  let system: typeof AccessibilityInfoType | undefined;
  // A fresh registry: the layer asks the system once, when it is first loaded.
  jest.isolateModules(() => {
    system = jest.requireActual<typeof import('react-native')>('react-native').AccessibilityInfo;
    jest
      .mocked(system.isReduceMotionEnabled)
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    // The event's overloads are many; the layer listens to one.
    (system.addEventListener as unknown as jest.Mock).mockImplementationOnce(
      (_: string, listener: Listener) => {
        changed = listener;
        return { remove: jest.fn() };
      },
    );
    layer = jest.requireActual('@/platform/reduced-motion');
    testing = jest.requireActual('@testing-library/react-native/pure');
  });
  const { act, renderHook, cleanup } = testing!;
  cleanups.push(cleanup);
  const { result } = renderHook(() => layer!.useReducedMotion());
  return {
    system: system!,
    result,
    answer: async (reduced: boolean) => act(async () => answer(reduced)),
    change: (reduced: boolean) => act(() => changed(reduced)),
  };
}

// Each test loads its own renderer (without automatic clean-up): unmount what it drew.
const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

describe('reduced motion on phones', () => {
  it('allows motion until the system answers, then follows the setting and its changes', async () => {
    const { system, result, answer, change } = loadLayer();
    expect(system.addEventListener).toHaveBeenCalledWith(
      'reduceMotionChanged',
      expect.any(Function),
    );
    expect(result.current).toBe(false);
    await answer(true);
    expect(result.current).toBe(true);
    change(false);
    expect(result.current).toBe(false);
  });

  it('keeps a change reported before the first answer over that older answer', async () => {
    const { result, answer, change } = loadLayer();
    change(true);
    await answer(false);
    expect(result.current).toBe(true);
  });
});
