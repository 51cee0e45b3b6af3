export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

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
