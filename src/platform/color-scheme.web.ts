import { useSyncExternalStore } from 'react';

import type { ColorScheme, ColorSchemeFacility } from '@/platform/color-scheme.types';
import { darkColors, lightColors } from '@/theme/palettes';

export type { ColorScheme } from '@/platform/color-scheme.types';

// The browser has no app-level colour scheme to set, so the app keeps its own
// and mirrors it on the page so that form controls and scrollbars follow, and
// the keyboard focus ring (public/index.html) takes the theme's primary colour.
let current: ColorScheme | null = null;
const listeners = new Set<() => void>();

// The browser always follows its device's scheme where the page lets it, so
// there is nothing to hand back: the app's own scheme is mirrored as it is.
export function setColorScheme(scheme: ColorScheme): void {
  current = scheme;
  if (typeof document !== 'undefined') {
    document.documentElement.style.colorScheme = scheme;
    document.documentElement.style.setProperty(
      '--focus-ring',
      (scheme === 'dark' ? darkColors : lightColors).primary,
    );
  }
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => current;

export function useAppliedColorScheme(): ColorScheme | null {
  return useSyncExternalStore(subscribe, read, read);
}

// Held to the facility's one contract, as the phone file is.
const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY)
    : null;
}

/** The browser's (and so the device's) scheme. */
export function deviceColorScheme(): ColorScheme | null {
  const query = darkQuery();
  if (!query) return null;
  return query.matches ? 'dark' : 'light';
}

export function subscribeDeviceColorScheme(
  listener: (scheme: ColorScheme | null) => void,
): () => void {
  const query = darkQuery();
  if (!query) return () => {};
  const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

export const colorSchemeFacility: ColorSchemeFacility = {
  setColorScheme,
  useAppliedColorScheme,
  deviceColorScheme,
  subscribeDeviceColorScheme,
};
