/** The code of the app's pages, fetched ahead where pages come in chunks of their own (the web). */
export interface RouteChunksFacility {
  /** Starts fetching, all at once, the code of the pages under these paths; resolves once it is all in or failed. */
  fetchRouteChunksNow: (paths: readonly string[]) => Promise<void>;
  /** Fetches every page's code while the app is idle, those under `first` first; returns the cancel. */
  prefetchRouteChunks: (first: readonly string[]) => () => void;
}
