import { useEffect } from 'react';

import { fetchRouteChunksNow, prefetchRouteChunks } from '@/platform/route-chunks';

/** The pages a start shows first: the splash, then the welcome page or Home. */
const START_PAGES = [
  'index.tsx',
  '(auth)/_layout',
  '(auth)/welcome',
  '(tabs)/_layout',
  '(tabs)/index',
];

// As soon as the app's code runs, before the navigators ask for them one by one.
void fetchRouteChunksNow(START_PAGES);

/** Signed in: Home's tabs and the roads that start there. */
const SIGNED_IN_FIRST = [
  '(tabs)/_layout',
  '(tabs)/index',
  '(tabs)/market/_layout',
  '(tabs)/market/index',
  '(tabs)/market/[coinId]',
  '(ticket)/trade/_layout',
  '(ticket)/trade/index',
  '(ticket)/trade/confirmation',
  '(tabs)/portfolio',
  '(tabs)/trade',
  '(tabs)/profile/_layout',
  '(tabs)/profile/index',
  '(tabs)/profile/settings',
];

/** Signed out: the welcome page and the three ways on from it. */
const SIGNED_OUT_FIRST = [
  '(auth)/_layout',
  '(auth)/welcome',
  '(auth)/onboarding',
  '(auth)/signup',
  '(auth)/signin',
  '(auth)/otp',
];

/**
 * Once the stored record is read back, fetches the code of the pages likely
 * next at once, side by side (a tap on a page whose code is still on its way
 * waits for it, and the page then shows no sooner than 300 ms after the tap),
 * then that of every other page while the app is idle.
 */
export function useRouteChunksWhenIdle(readBack: boolean, signedIn: boolean): void {
  useEffect(() => {
    if (!readBack) return;
    // A sign-in starts again from the tab area; pages already fetched cost nothing.
    const first = signedIn ? SIGNED_IN_FIRST : SIGNED_OUT_FIRST;
    void fetchRouteChunksNow(first);
    return prefetchRouteChunks(first);
  }, [readBack, signedIn]);
}
