import type { NotificationsFacility, PermissionAnswer } from '@/platform/notifications.types';

export type { PermissionAnswer } from '@/platform/notifications.types';

/** A browser asks only when the user turns notifications on. */
export function asksAtLaunch(): boolean {
  return false;
}

/** A browser tab is never the development host app. */
export function isDevelopmentHost(): boolean {
  return false;
}

/** Asks through the browser's own notification permission. */
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  if (typeof window === 'undefined' || !('Notification' in window)) return 'denied';
  if (window.Notification.permission !== 'default') {
    return window.Notification.permission === 'granted' ? 'granted' : 'denied';
  }
  const answer = await window.Notification.requestPermission();
  return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'undetermined';
}

// Held to the facility's one contract, as the phone file is.
export const notificationsFacility: NotificationsFacility = {
  isDevelopmentHost,
  asksAtLaunch,
  requestNotificationPermission,
};
