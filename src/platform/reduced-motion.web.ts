import { useSyncExternalStore } from 'react';

import type { ReducedMotionFacility } from '@/platform/reduced-motion.types';

const QUERY = '(prefers-reduced-motion: reduce)';

let query: MediaQueryList | null | undefined;

/** The browser's media query, or null where there is none (no window, no matchMedia). */
function mediaQuery(): MediaQueryList | null {
  if (query === undefined) {
    query =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(QUERY)
        : null;
  }
  return query;
}

function subscribe(listener: () => void) {
  const list = mediaQuery();
  if (!list) return () => {};
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}

const read = () => mediaQuery()?.matches ?? false;
const readOnServer = () => false;

/** Whether the page asks for reduced motion: animations then show their end state at once. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, readOnServer);
}

// Held to the facility's one contract, as the phone file is.
export const reducedMotionFacility: ReducedMotionFacility = { useReducedMotion };
