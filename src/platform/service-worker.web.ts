import type { ServiceWorkerFacility } from '@/platform/service-worker.types';

// The web build ships a service worker (sw.js, written by the build script)
// that keeps the whole export for offline use.
declare global {
  interface Window {
    /** Set by the browser tests that exercise the service worker. */
    kestrovaServiceWorker?: boolean;
    /** Set by the page when a newer build's worker took over before the app's code ran. */
    kestrovaNewBuild?: boolean;
    /** Set once the service worker has found a newer build and is installing it. */
    kestrovaNewBuildArriving?: boolean;
  }
}

/**
 * Registers the service worker once the page has loaded, in exported builds
 * only: the development server has no sw.js. Builds made for the browser
 * tests leave it out unless the page asks for it, so that no test is served
 * from an earlier test's cache.
 *
 * When a newer build's worker takes over a page that is still running the
 * build before it, `onNewBuild` is called and the page offers to reload; it
 * never reloads by itself, so nothing the user is typing is lost.
 */
export function registerServiceWorker(onNewBuild: () => void): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  if (process.env.EXPO_PUBLIC_E2E === '1' && window.kestrovaServiceWorker !== true) return;
  const container = navigator.serviceWorker;
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    onNewBuild();
  };
  // The page has watched since it opened (index.html), so a takeover while
  // the app's code was loading is not missed.
  if (window.kestrovaNewBuild === true) tell();
  else window.addEventListener('kestrova-new-build', tell, { once: true });
  // A page that no worker controls yet is taken over by the first one: nothing new.
  if (container.controller) container.addEventListener('controllerchange', tell, { once: true });
  const register = () => {
    container
      .register('/sw.js')
      .then((registration) => {
        // A newer worker takes over only once no fetch of this build's is
        // under way: the page's code stops fetching ahead of it.
        registration.addEventListener('updatefound', () => {
          if (registration.active) window.kestrovaNewBuildArriving = true;
        });
        // Asks for sw.js now rather than when the browser gets round to it, so
        // a visit after a new build is deployed finds it. Offline there is
        // nothing to find.
        return registration.update().catch(() => undefined);
      })
      .catch((error: unknown) => {
        console.warn('The service worker could not be registered:', error);
      });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** The address of the script a failed chunk load asked for, if the error names it. */
function requestOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { request } = error as { request?: unknown };
  return typeof request === 'string' && request !== '' ? request : null;
}

/**
 * Whether a chunk that failed to load is gone from the server: a newer build
 * has replaced the one running. Offline, or when the server cannot be
 * reached, nothing can be told, and the answer is no.
 */
export async function buildReplaced(error: unknown): Promise<boolean> {
  const address = requestOf(error);
  if (address === null || navigator.onLine === false) return false;
  try {
    // The server answers a file that a newer build dropped with 404.
    const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404 || answer.status === 410;
  } catch {
    return false;
  }
}

export function reloadApp(): void {
  window.location.reload();
}

// Held to the facility's one contract, as the phone file is.
export const serviceWorkerFacility: ServiceWorkerFacility = {
  registerServiceWorker,
  buildReplaced,
  reloadApp,
};
