import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivityFacility, AppActivityState } from '@/platform/app-activity.types';

export type { AppActivityState } from '@/platform/app-activity.types';

function fromAppState(status: AppStateStatus): AppActivityState {
  if (status === 'background') return 'background';
  if (status === 'inactive') return 'inactive';
  return 'active';
}

/** The phone's AppState: active, inactive (iOS's app switcher) or background. */
export function currentActivity(): AppActivityState {
  return fromAppState(AppState.currentState);
}

export function subscribeActivity(listener: (state: AppActivityState) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) =>
    listener(fromAppState(status)),
  );
  return () => subscription.remove();
}

/** The app switcher shows a snapshot of the app as it left the front. */
export const SNAPSHOTS_ON_LEAVING = true;

// Held to the facility's one contract, as the web file is.
export const appActivityFacility: AppActivityFacility = {
  currentActivity,
  subscribeActivity,
  SNAPSHOTS_ON_LEAVING,
};
