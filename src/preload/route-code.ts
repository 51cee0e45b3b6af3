// The code of the app's pages, fetched ahead where pages come in chunks of
// their own (the web build), so that a tap never waits for its page's code:
// a page whose code is in is drawn in the tap's own frame.
import { useEffect } from 'react';

import { loadRouteFile, newBuildArriving, routeFiles } from '@/platform/preload';
import { afterFirstScreen } from '@/preload/first-screen';
import { eachIdleSlot } from '@/preload/idle';
import {
  FIRST_SCREEN,
  routeFilesOf,
  SIGNED_IN_FIRST,
  SIGNED_OUT_FIRST,
  START_PAGES,
} from '@/preload/plan';
import type { RoutePath } from '@/utils/routes';

/**
 * Starts fetching, all at once, the code of these pages (and their layouts),
 * so that their chunks arrive side by side rather than one after another as
 * the navigators reach them. Resolves once every one of them is in or has
 * failed (a failed one is fetched again when its page opens).
 */
export function fetchPageCodeNow(paths: readonly RoutePath[]): Promise<void> {
  const wanted = new Set(routeFilesOf(paths));
  const fetches = routeFiles()
    .filter((file) => wanted.has(file))
    .map((file) => loadRouteFile(file));
  return Promise.allSettled(fetches).then(() => undefined);
}

/**
 * The route files in the order they are fetched while idle: those of the
 * pages in `first` in that order, then all the others as the router lists them.
 */
export function fetchOrder(files: readonly string[], first: readonly RoutePath[]): string[] {
  const order = routeFilesOf(first);
  const rank = (file: string) => {
    const at = order.indexOf(file);
    return at < 0 ? order.length : at;
  };
  return files
    .map((file, i) => ({ file, i, rank: rank(file) }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map(({ file }) => file);
}

/**
 * Fetches the code of every page, one file per idle slot, those of `first`
 * first. A chunk that fails to arrive (offline before the app was kept) is
 * left: its page fetches it again when it opens. A newer build on its way
 * takes over once no fetch of this one is under way: this build's remaining
 * pages are not worth holding it up for. Returns the cancel.
 */
export function prefetchPageCode(first: readonly RoutePath[]): () => void {
  const queue = fetchOrder(routeFiles(), first);
  return eachIdleSlot(() => {
    const file = queue.shift();
    if (file === undefined || newBuildArriving()) return false;
    return loadRouteFile(file).then(
      () => true,
      () => true,
    );
  });
}

// As soon as the app's code runs, before the navigator asks for it.
void fetchPageCodeNow(START_PAGES);

/**
 * Once the stored record is read back, fetches the code of the page the
 * splash leads to (the welcome page or Home) at once: it has the splash's
 * time to arrive. Once that first screen has been painted, fetches the code
 * of the pages likely next at once, side by side (a tap on a page whose code
 * is still on its way waits for it, and the page then shows no sooner than
 * 300 ms after the tap), then that of every other page while the app is idle.
 * Until then the first screen has the network to itself.
 */
export function usePageCodeWhenIdle(readBack: boolean, signedIn: boolean): void {
  useEffect(() => {
    if (!readBack) return;
    void fetchPageCodeNow([signedIn ? FIRST_SCREEN.signedIn : FIRST_SCREEN.signedOut]);
    // A sign-in starts again from the tab area; pages already fetched cost nothing.
    const first = signedIn ? SIGNED_IN_FIRST : SIGNED_OUT_FIRST;
    let stopIdleFetches = () => {};
    const cancel = afterFirstScreen(() => {
      void fetchPageCodeNow(first);
      stopIdleFetches = prefetchPageCode(first);
    });
    return () => {
      cancel();
      stopIdleFetches();
    };
  }, [readBack, signedIn]);
}
