/**
 * The build of the app that is running, and its replacement by a newer one.
 * Phones install the app from the store: there is no service worker and no
 * chunk that a new build could take away.
 */
export interface AppBuild {
  /**
   * Registers the service worker. `onNewBuild` is called when a newer build
   * has taken over, so that the page can offer to reload into it.
   */
  register(onNewBuild: () => void): void;
  /** Whether a failed load of a piece of code means it is gone: a newer build replaced it. */
  replacedBy(error: unknown): Promise<boolean>;
  /** Loads the app again, into the newest build. */
  reload(): void;
}

export const appBuild: AppBuild = {
  register: () => undefined,
  replacedBy: async () => false,
  reload: () => undefined,
};
