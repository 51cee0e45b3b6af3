import type { AppActivityFacility, AppActivityState } from '@/platform/app-activity.types';

export type { AppActivityState } from '@/platform/app-activity.types';

/** The page's visibility: a hidden tab or a minimised window is in the background. */
export function currentActivity(): AppActivityState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';
}

export function subscribeActivity(listener: (state: AppActivityState) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const handle = () => listener(currentActivity());
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
}

/** A browser keeps no picture of the page for a switcher of its own. */
export const SNAPSHOTS_ON_LEAVING = false;

// Held to the facility's one contract, as the phone file is.
export const appActivityFacility: AppActivityFacility = {
  currentActivity,
  subscribeActivity,
  SNAPSHOTS_ON_LEAVING,
};
