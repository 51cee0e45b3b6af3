import type { ServiceWorkerFacility } from '@/platform/service-worker.types';

// The web build ships a service worker (sw.js, written by the build script)
// that keeps the whole export for offline use.
declare global {
  interface Window {
    /** Set by the browser tests that exercise the service worker. */
    kestrovaServiceWorker?: boolean;
  }
}

/**
 * Registers the service worker once the page has loaded, in exported builds
 * only: the development server has no sw.js. Builds made for the browser
 * tests leave it out unless the page asks for it, so that no test is served
 * from an earlier test's cache.
 *
 * When a newer build's worker takes over a page that is still running the
 * build before it, the page reloads once into the new build: the old build's
 * pages not opened yet are no longer kept, and would fail to load offline or
 * once the server holds only the new build.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  if (process.env.EXPO_PUBLIC_E2E === '1' && window.kestrovaServiceWorker !== true) return;
  const container = navigator.serviceWorker;
  // A page that no worker controls yet is taken over by the first one: nothing to reload.
  if (container.controller) {
    container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  }
  const register = () => {
    container.register('/sw.js').catch((error: unknown) => {
      console.warn('The service worker could not be registered:', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

// Held to the facility's one contract, as the phone file is.
export const serviceWorkerFacility: ServiceWorkerFacility = { registerServiceWorker };
