import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashFacility } from '@/platform/splash.types';

/** Keeps the launch splash up until `hideLaunchSplash` is called. */
export function holdLaunchSplash(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or not available: nothing to hold.
  });
}

export async function hideLaunchSplash(): Promise<void> {
  try {
    await ExpoSplashScreen.hideAsync();
  } catch {
    // Nothing to hide.
  }
}

// Held to the facility's one contract.
export const splashFacility: SplashFacility = { holdLaunchSplash, hideLaunchSplash };
