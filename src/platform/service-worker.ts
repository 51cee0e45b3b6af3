import type { ServiceWorkerFacility } from '@/platform/service-worker.types';

/** Phones install the app from the store: there is no service worker to register. */
export function registerServiceWorker(_onNewBuild: () => void): void {}

/** A phone's code is all in its bundle: nothing is fetched that a new build could remove. */
export async function buildReplaced(_error: unknown): Promise<boolean> {
  return false;
}

/** Nothing to reload into: a new build comes through the store. */
export function reloadApp(): void {}

// Held to the facility's one contract, as the web file is.
export const serviceWorkerFacility: ServiceWorkerFacility = {
  registerServiceWorker,
  buildReplaced,
  reloadApp,
};
