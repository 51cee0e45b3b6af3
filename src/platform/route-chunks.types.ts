/** Fetching the code of the app's pages ahead of their first opening. */
export interface RouteChunksFacility {
  /**
   * Starts fetching at once, side by side, the code of the pages whose route
   * file (from the app folder) begins with one of `paths`.
   */
  fetchRouteChunksNow: (paths: readonly string[]) => void;
  /**
   * Fetches the code of every page, one per idle slot, those under `first`
   * first, in that order. Returns the cancel.
   */
  prefetchRouteChunks: (first: readonly string[]) => () => void;
}
