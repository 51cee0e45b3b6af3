import { useEffect } from 'react';

import { setColorScheme } from '@/platform/color-scheme';
import { loadAppFonts } from '@/platform/fonts';
import {
  asksAtLaunch,
  isDevelopmentHost,
  requestNotificationPermission,
} from '@/platform/notifications';
import { announceNewBuild } from '@/components/new-build';
import { registerServiceWorker } from '@/platform/service-worker';
import { hideLaunchSplash } from '@/platform/splash';
import { appliedTheme, useAppStore, type AppStore } from '@/store/app-store';

/** Resolves once the store has read back its stored record. */
export function whenReadBack(store: AppStore = useAppStore): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

/**
 * The one-time start-up work: the Inter faces, the restored theme applied to
 * themed styles, and the notification question (on phones, not inside the
 * development host app; a browser asks when notifications are turned on). A failure is logged and skips the rest; the launch splash is
 * hidden in every case.
 */
export async function prepareApp(store: AppStore = useAppStore): Promise<void> {
  try {
    await loadAppFonts();
    await whenReadBack(store);
    setColorScheme(appliedTheme(store.getState()));
    if (!isDevelopmentHost() && asksAtLaunch()) {
      await requestNotificationPermission();
    }
  } catch (error) {
    console.warn('Start-up preparation failed:', error);
  } finally {
    await hideLaunchSplash();
  }
}

export function useStartupPreparation(): void {
  useEffect(() => {
    void prepareApp();
    // Web builds keep themselves for offline use; phones do nothing here.
    registerServiceWorker(announceNewBuild);
  }, []);
}
