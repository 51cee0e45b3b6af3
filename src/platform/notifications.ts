import Constants, { ExecutionEnvironment } from 'expo-constants';

/** Whether the app runs inside the development host app rather than its own build. */
export function isDevelopmentHost(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** Asks the user for permission to show notifications. */
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  // Loaded on demand: the module is only needed when the question is asked.
  const Notifications = await import('expo-notifications');
  const { status } = await Notifications.requestPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}
