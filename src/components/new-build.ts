import { useSyncExternalStore } from 'react';

import { buildReplaced, reloadApp } from '@/platform/service-worker';

// Whether a newer build of the app has replaced the one running: the page
// then offers to reload. Kept outside the app store: it is not the user's
// state and must not reach the stored record.

let available = false;
const listeners = new Set<() => void>();

/** Marks a newer build as available; the prompt shows from now on. */
export function announceNewBuild(): void {
  if (available) return;
  available = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isAvailable = () => available;

export function useNewBuildAvailable(): boolean {
  return useSyncExternalStore(subscribe, isAvailable, isAvailable);
}

/**
 * Loads a piece of code fetched on demand. When it fails because a newer
 * build has removed it, the reload prompt shows; the failure is passed on
 * to the caller either way.
 */
export async function loadCode<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (await buildReplaced(error)) announceNewBuild();
    throw error;
  }
}

/**
 * A page whose code a newer build removed cannot be drawn: the app loads the
 * newer build, at the address the user was going to.
 */
export async function reloadIfCodeGone(error: unknown): Promise<void> {
  if (await buildReplaced(error)) reloadApp();
}

/** For tests: back to no new build. */
export function resetNewBuild(): void {
  available = false;
}
