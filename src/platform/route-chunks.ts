import type { RouteChunksFacility } from '@/platform/route-chunks.types';

/** Phones carry every page in the one bundle: nothing to fetch, and it is all in. */
export function fetchRouteChunksNow(_paths: readonly string[]): Promise<void> {
  return Promise.resolve();
}

/**
 * Phones carry every page in the one bundle: there is no page code to fetch
 * ahead. Returns the cancel, as the web variant does.
 */
export function prefetchRouteChunks(_first: readonly string[]): () => void {
  return () => {};
}

// Held to the facility's one contract, as the web file is.
export const routeChunksFacility: RouteChunksFacility = {
  fetchRouteChunksNow,
  prefetchRouteChunks,
};
