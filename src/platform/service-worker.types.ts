/**
 * The build of the app that is running, and its replacement by a newer one.
 * Phones install the app from the store: there is no service worker and no
 * chunk that a new build could take away.
 */
export interface ServiceWorkerFacility {
  /**
   * Registers the web build's offline cache. `onNewBuild` is called when a
   * newer build has taken over the page, so that it can offer to reload.
   */
  registerServiceWorker: (onNewBuild: () => void) => void;
  /** Whether a failed load of a piece of code means that a newer build removed it. */
  buildReplaced: (error: unknown) => Promise<boolean>;
  /** Loads the app again, into the newest build. */
  reloadApp: () => void;
}
