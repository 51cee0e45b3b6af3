export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** Leave to show notifications, and where the app runs. */
export interface NotificationsFacility {
  /** Whether the app runs inside the development host app rather than its own build. */
  isDevelopmentHost: () => boolean;
  /**
   * Whether the question is asked at launch: phones ask once at the start; a
   * browser asks only when the user turns notifications on in Settings, as
   * browsers ask sites to (a question at load is blocked or ignored).
   */
  asksAtLaunch: () => boolean;
  /** Asks the user for permission to show notifications. */
  requestNotificationPermission: () => Promise<PermissionAnswer>;
}
