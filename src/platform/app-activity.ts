import { AppState, type AppStateStatus } from 'react-native';

import type {
  AppActivity,
  AppActivityFacility,
  AppActivityState,
} from '@/platform/app-activity.types';

export type { AppActivity, AppActivityState } from '@/platform/app-activity.types';

function fromAppState(status: AppStateStatus): AppActivityState {
  if (status === 'background') return 'background';
  if (status === 'inactive') return 'inactive';
  return 'active';
}

/** The phone's AppState: active, inactive (iOS's app switcher) and background. */
export const appActivity: AppActivity = {
  current: () => fromAppState(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(fromAppState(status)),
    );
    return () => subscription.remove();
  },
  snapshotsOnLeaving: true,
};

// Held to the facility's one contract, as the web file is.
export const appActivityFacility: AppActivityFacility = { appActivity };
