/** The code of the app's pages, fetched ahead where pages come in chunks of their own (the web). */
export interface RouteChunksFacility {
  /** Starts fetching, all at once, the code of the pages under these paths. */
  fetchRouteChunksNow: (paths: readonly string[]) => void;
  /** Fetches every page's code while the app is idle, those under `first` first; returns the cancel. */
  prefetchRouteChunks: (first: readonly string[]) => () => void;
}
