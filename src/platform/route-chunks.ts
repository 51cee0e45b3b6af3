/** Phones carry every page in the one bundle: nothing to fetch. */
export function fetchRouteChunksNow(_paths: readonly string[]): void {}

/**
 * Phones carry every page in the one bundle: there is no page code to fetch
 * ahead. Returns the cancel, as the web variant does.
 */
export function prefetchRouteChunks(_first: readonly string[]): () => void {
  return () => {};
}
