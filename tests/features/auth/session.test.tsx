/*
 * Tests the hooks that sign in and out, together with the return address that decides where a
 * sign-in lands. The address is kept outside React and handed out once, and the signed-in flag
 * lives in the shared store, so both are reset before each test. The mock router logs the flag's
 * value at the moment of navigation, which turns the order of flag change and page change into
 * something a test can compare. The last group covers how an opening URL becomes such an address.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  keepReturnAddress,
  pathOfOpeningUrl,
  takeReturnAddress,
  useKeepReturnAddress,
} from '@/features/auth/return-address';
import { useSignIn, useSignOut } from '@/features/auth/session';
import { useAppStore } from '@/store/app-store';
import { mockRouter } from '@tests/helpers/navigation-mock';

const steps: string[] = [];
const methods = () => useAppStore.getState().loginHistory.map((r) => r.method);

beforeEach(() => {
  // Emptied in place, because the router mock and the tests share this one array.
  steps.length = 0;
  // Taking the address also removes it, so this discards one left by an earlier test.
  takeReturnAddress();
  useAppStore.setState({ isAuthenticated: false, loginHistory: [] });
  mockRouter.replace.mockImplementation((path) => {
    steps.push(`replace ${path} (signed in: ${useAppStore.getState().isAuthenticated})`);
  });
});
afterEach(() => useAppStore.setState({ isAuthenticated: false }));

describe('session roads', () => {
  it('signing in records it, sets the flag first, then replaces the page with the tab area once', () => {
    const { result } = renderHook(() => useSignIn('password'));
    act(() => result.current());
    // "signed in: true" inside the step proves the flag was set before the replace; the reverse
    // order would log false.
    expect(steps).toEqual(['replace /(tabs) (signed in: true)']);
    expect(methods()).toEqual(['password']);
  });

  it('signing in while already signed in opens the tab area and records nothing', () => {
    useAppStore.setState({ isAuthenticated: true });
    keepReturnAddress('/wallet');
    const { result } = renderHook(() => useSignIn('biometric'));
    act(() => result.current());
    expect(steps).toEqual(['replace /(tabs) (signed in: true)']);
    expect(methods()).toEqual([]);
    // A page asked for before is not kept for a later sign-in.
    expect(takeReturnAddress()).toBeNull();
  });

  // The kept path gains the "/(tabs)" prefix on the way out. The first sign-in uses it up, so the
  // second, through the same hook, falls back to the plain tab area.
  it('signing in opens the page asked for, once: the next sign-in ends on the tab area', () => {
    keepReturnAddress('/portfolio/balance');
    const { result } = renderHook(() => useSignIn('code'));
    act(() => result.current());
    expect(steps).toEqual(['replace /(tabs)/portfolio/balance (signed in: true)']);
    expect(methods()).toEqual(['code']);

    act(() => {
      useAppStore.setState({ isAuthenticated: false });
    });
    act(() => result.current());
    expect(steps.at(-1)).toBe('replace /(tabs) (signed in: true)');
  });

  it('signing out leaves the tab area first, then clears the flag and drops a page asked for', () => {
    useAppStore.setState({ isAuthenticated: true });
    keepReturnAddress('/wallet');
    const { result } = renderHook(() => useSignOut());
    act(() => result.current());
    // The flag is still true during the replace and false only afterwards, so the signed-in pages
    // are left before the flag changes under them.
    expect(steps).toEqual(['replace /(auth)/welcome (signed in: true)']);
    expect(useAppStore.getState().isAuthenticated).toBe(false);
    expect(takeReturnAddress()).toBeNull();
  });

  it('a refused address drops the one kept before', () => {
    keepReturnAddress('/wallet');
    // A full URL is not a path inside the app. Refusing it also clears "/wallet", so a sign-in
    // does not open a page from an earlier request.
    keepReturnAddress('https://evil.example/wallet');
    expect(takeReturnAddress()).toBeNull();
  });
});

describe('the address the app was opened with', () => {
  // Web addresses lose their origin but keep the query, and a bare origin gives "/". With the
  // app's own scheme, the part after the two slashes belongs to the path, so "portfolio" is not
  // lost as a host name. In an Expo address the path starts after "/--/".
  it.each([
    ['http://localhost:4262/portfolio/balance', '/portfolio/balance'],
    ['https://app.example/coin/btc?x=1', '/coin/btc?x=1'],
    ['http://localhost:4262', '/'],
    ['kestrova://portfolio/balance', '/portfolio/balance'],
    ['kestrova:///wallet', '/wallet'],
    ['exp://192.168.1.5:8081/--/ai/risk', '/ai/risk'],
    ['mailto:someone@example.com', null],
    ['not a url', null],
  ])('%s has the path %s', (url, path) => {
    expect(pathOfOpeningUrl(url)).toBe(path);
  });

  // Store and link are prepared before the hook mounts, and callers then await an empty act so the
  // promised URL can arrive.
  function openedWith(url: string | null, signedIn: boolean) {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    useAppStore.setState({ isAuthenticated: signedIn });
    return renderHook(() => useKeepReturnAddress());
  }

  afterEach(() => jest.restoreAllMocks());

  it('is kept when a signed-out user opened a signed-in page', async () => {
    openedWith('http://localhost/portfolio/balance', false);
    await act(async () => {});
    expect(takeReturnAddress()).toBe('/(tabs)/portfolio/balance');
  });

  // Both conditions are needed for keeping an address: the first half fails on the user being
  // signed in, the second on the page being open to signed-out users.
  it('is left alone when the user is signed in, or the page is a signed-out one', async () => {
    openedWith('http://localhost/portfolio/balance', true);
    await act(async () => {});
    expect(takeReturnAddress()).toBeNull();

    openedWith('http://localhost/signup', false);
    await act(async () => {});
    expect(takeReturnAddress()).toBeNull();
  });
});
