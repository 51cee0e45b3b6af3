// The web build keeps each page in a chunk of its own, out of the first
// bundle. Once the first page has shown, the chunks are fetched while the
// browser is idle, so that a tap on a page never waits for its code: a page
// whose code is in is drawn in the tap's own frame.
import { ctx } from 'expo-router/_ctx';

import type { RouteChunksFacility } from '@/platform/route-chunks.types';
import { whenIdle } from '@/utils/idle';

/** The router's page files, by path from the app folder ("./(tabs)/market/index.tsx"). */
interface PageContext {
  keys: () => string[];
  (key: string): unknown;
}

/**
 * The page files in the order they are fetched: those under the folders in
 * `first` in that order (a folder is a path from the app folder, "(auth)/signin"),
 * then all the others.
 */
function chunkOrder(keys: readonly string[], first: readonly string[]): string[] {
  const rank = (key: string) => {
    const path = key.replace(/^\.\//, '');
    const at = first.findIndex((folder) => path.startsWith(folder));
    return at < 0 ? first.length : at;
  };
  return keys
    .map((key, i) => ({ key, i, rank: rank(key) }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map(({ key }) => key);
}

/**
 * Starts fetching, all at once, the code of the pages under these paths (a
 * path as in `first` below), so that their chunks arrive side by side rather
 * than one after another as the navigators reach them. Resolves once every
 * one of them is in or has failed (a failed one is fetched again when its
 * page opens).
 */
export function fetchRouteChunksNow(paths: readonly string[]): Promise<void> {
  const pages = ctx as PageContext;
  const fetches: Promise<unknown>[] = [];
  for (const key of pages.keys()) {
    const path = key.replace(/^\.\//, '');
    if (!paths.some((page) => path.startsWith(page))) continue;
    fetches.push(Promise.resolve().then(() => pages(key)));
  }
  return Promise.allSettled(fetches).then(() => undefined);
}

/** Whether the service worker has found a newer build and is installing it. */
function newBuildArriving(): boolean {
  return typeof window !== 'undefined' && window.kestrovaNewBuildArriving === true;
}

/**
 * Fetches the code of every page, one page per idle slot, those under
 * `first` first. A chunk that fails to arrive (offline before the app was
 * kept) is left: its page fetches it again when it opens. Returns the cancel.
 */
export function prefetchRouteChunks(first: readonly string[]): () => void {
  const pages = ctx as PageContext;
  const queue = chunkOrder(pages.keys(), first);
  let stopped = false;
  let cancel = () => {};
  const next = () => {
    const key = queue.shift();
    // A newer build on its way takes over once no fetch of this one is under
    // way: this build's remaining pages are not worth holding it up for.
    if (stopped || key === undefined || newBuildArriving()) return;
    Promise.resolve()
      .then(() => pages(key))
      .catch(() => {
        // Fetched again when the page opens.
      })
      .finally(() => {
        if (!stopped) cancel = whenIdle(next);
      });
  };
  cancel = whenIdle(next);
  return () => {
    stopped = true;
    cancel();
  };
}

// Held to the facility's one contract, as the phone file is.
export const routeChunksFacility: RouteChunksFacility = {
  fetchRouteChunksNow,
  prefetchRouteChunks,
};
