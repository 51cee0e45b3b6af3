// Renders a screen the way the app does: inside the safe-area provider, with
// the navigation layer faked (see navigation-mock) and a fresh store.
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppStore, type AppState } from '@/store/app-store';
import type { RoutePath } from '@/utils/routes';

import type { FakeSecureStore } from './fake-secure-store';
import { mockRouter, resetNavigationMock, setMockParams, setMockRoute } from './navigation-mock';

const pristine = useAppStore.getState();

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Takes every toast down, stopping its expiry timer. */
function dismissToasts(): void {
  const { toasts, dismissToast } = useAppStore.getState();
  toasts.forEach((toast) => dismissToast(toast.id));
}

/** Empties the device's secure store, so that no record of one test is merged into the next. */
function emptyDevice(): void {
  const device = jest.requireMock<{ platformSecureStore: FakeSecureStore }>(
    '@/platform/secure-store',
  ).platformSecureStore;
  device.data.clear();
  device.quota = null;
  device.clearFailure();
}

/** Puts the store back to its first state, with the given fields changed. */
export function resetStore(state: Partial<AppState> = {}): void {
  dismissToasts();
  useAppStore.setState({ ...pristine, toasts: [], ...state }, true);
}

// A toast raised with the real clock would otherwise expire seconds after its
// test, and keep the test process waiting for it.
afterEach(() => {
  dismissToasts();
  emptyDevice();
});

export interface RenderScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Store fields to start from (the rest are the seed values). */
  state?: Partial<AppState>;
  /** Route parameters, as the router hands them over (always text). */
  params?: Record<string, string | string[] | undefined>;
  /** The page's route, which back leads to the parent of when nothing is beneath. */
  route?: RoutePath;
}

export async function renderScreen(
  ui: ReactElement,
  { state, params, route, ...options }: RenderScreenOptions = {},
) {
  resetStore(state);
  resetNavigationMock();
  setMockParams(params ?? {});
  setMockRoute(route ?? null);
  const utils = render(<SafeAreaProvider initialMetrics={PHONE_METRICS}>{ui}</SafeAreaProvider>, {
    ...options,
  });
  // Let the icon font's load settle inside act.
  await act(async () => {});
  return { ...utils, router: mockRouter, store: useAppStore };
}

/** The messages of the toasts now on screen, oldest first. */
export function toastMessages(): string[] {
  return useAppStore.getState().toasts.map((t) => `${t.type}: ${t.message}`);
}

export { mockRouter };
