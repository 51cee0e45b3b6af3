import { AppState, type AppStateStatus } from 'react-native';

/**
 * Where the app stands: in front of the user; "inactive", still drawn but not
 * in front (the phone's app switcher, a call coming in); or in the background.
 */
export type AppActivityState = 'active' | 'inactive' | 'background';

export interface AppActivity {
  /** The state now. */
  current: () => AppActivityState;
  /** Calls the listener on every change of state; returns the unsubscribe. */
  subscribe: (listener: (state: AppActivityState) => void) => () => void;
  /**
   * Whether the system takes a picture of the app as it leaves the front (the
   * app switcher's snapshot), so that what is on screen then is seen later.
   */
  snapshotsOnLeaving: boolean;
}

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
