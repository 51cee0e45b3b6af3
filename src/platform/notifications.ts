import Constants, { ExecutionEnvironment } from 'expo-constants';

import type { NotificationsFacility, PermissionAnswer } from '@/platform/notifications.types';

/** Whether the app runs inside the development host app rather than its own build. */
export function isDevelopmentHost(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

export type { PermissionAnswer } from '@/platform/notifications.types';

/** Phones ask for leave to notify once, at launch. */
export function asksAtLaunch(): boolean {
  return true;
}

/** Asks the user for permission to show notifications. */
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  // Loaded on demand: the module is only needed when the question is asked.
  const Notifications = await import('expo-notifications');
  const { status } = await Notifications.requestPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

// Held to the facility's one contract, as the web file is.
export const notificationsFacility: NotificationsFacility = {
  isDevelopmentHost,
  asksAtLaunch,
  requestNotificationPermission,
};
