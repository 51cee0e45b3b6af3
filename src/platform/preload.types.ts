/** What the platform offers the work the app does ahead of a tap (`src/preload/`). */
export interface PreloadFacility {
  /**
   * The route files whose code comes in a chunk of its own, by path from the
   * app folder without the extension ("(tabs)/market/index"); none where every
   * page is in the one bundle (phones).
   */
  routeFiles: () => readonly string[];
  /** Fetches one of those files' code; resolves once it is in, rejects when it failed to arrive. */
  loadRouteFile: (file: string) => Promise<unknown>;
  /** Whether a newer build is being installed, which the rest of this one's code is not worth holding up. */
  newBuildArriving: () => boolean;
  /** Runs `update` and draws what it changes before returning, rather than when React next gets to it. */
  drawNow: (update: () => void) => void;
  /** Takes the pages a navigator keeps but does not show out of the layout (phones' native screens do it already). */
  hideInactiveScreens: () => void;
}
