export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** Leave to show notifications, and where the app runs. */
export interface NotificationsFacility {
  /** Whether the app runs inside the development host app rather than its own build. */
  isDevelopmentHost: () => boolean;
  /** Asks the user for permission to show notifications. */
  requestNotificationPermission: () => Promise<PermissionAnswer>;
}
