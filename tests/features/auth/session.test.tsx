/*
 * Checks the order of the two steps in signing in and signing out: setting the store's flag and
 * replacing the page. The router mock notes the flag's value at the moment of each replace, which
 * makes the order visible in one string.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSignIn, useSignOut } from '@/features/auth/session';
import { useAppStore } from '@/store/app-store';
import { mockRouter } from '@tests/helpers/navigation-mock';

const steps: string[] = [];

beforeEach(() => {
  // Empties the shared array in place, since it is a constant that the mock writes to.
  steps.length = 0;
  mockRouter.replace.mockImplementation((path) => {
    steps.push(`replace ${path} (signed in: ${useAppStore.getState().isAuthenticated})`);
  });
});
afterEach(() => useAppStore.setState({ isAuthenticated: false }));

describe('session roads', () => {
  it('signing in sets the flag first, then replaces the page with the tab area once', () => {
    const { result } = renderHook(() => useSignIn());
    act(() => result.current());
    expect(steps).toEqual(['replace /(tabs) (signed in: true)']);
  });

  it('signing in while already signed in replaces the page with the tab area at once', () => {
    useAppStore.setState({ isAuthenticated: true });
    const { result } = renderHook(() => useSignIn());
    act(() => result.current());
    expect(steps).toEqual(['replace /(tabs) (signed in: true)']);
  });

  it('signing out leaves the tab area first, then clears the flag', () => {
    useAppStore.setState({ isAuthenticated: true });
    const { result } = renderHook(() => useSignOut());
    act(() => result.current());
    // The flag still reads true during the replace, so it is cleared only after the move to the
    // welcome page.
    expect(steps).toEqual(['replace /(auth)/welcome (signed in: true)']);
    expect(useAppStore.getState().isAuthenticated).toBe(false);
  });
});
