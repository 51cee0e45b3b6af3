import type { ServiceWorkerFacility } from '@/platform/service-worker.types';

/** Phones install the app from the store: there is no service worker to register. */
export function registerServiceWorker(): void {}

// Held to the facility's one contract, as the web file is.
export const serviceWorkerFacility: ServiceWorkerFacility = { registerServiceWorker };
