/**
 * Where the app stands: in front of the user; "inactive", still drawn but not
 * in front (the phone's app switcher, a call coming in); or in the background.
 */
export type AppActivityState = 'active' | 'inactive' | 'background';

/** The app's comings and goings to and from the front. */
export interface AppActivityFacility {
  /** The state now. */
  currentActivity: () => AppActivityState;
  /** Calls the listener on every change of state; returns the unsubscribe. */
  subscribeActivity: (listener: (state: AppActivityState) => void) => () => void;
  /**
   * Whether the system takes a picture of the app as it leaves the front (the
   * app switcher's snapshot), so that what is on screen then is seen later.
   */
  SNAPSHOTS_ON_LEAVING: boolean;
}
