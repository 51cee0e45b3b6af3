// "System" follows the device's colour scheme, also while the app runs.
import { useEffect } from 'react';

import { deviceColorScheme, subscribeDeviceColorScheme } from '@/platform/color-scheme';
import { useAppStore } from '@/store/app-store';

/** Keeps the store's note of the device's scheme current while the app is open. */
export function useFollowDeviceScheme(): void {
  const setDeviceScheme = useAppStore((s) => s.setDeviceScheme);
  useEffect(() => {
    const scheme = deviceColorScheme();
    if (scheme) setDeviceScheme(scheme);
    return subscribeDeviceColorScheme((changed) => {
      if (changed) setDeviceScheme(changed);
    });
  }, [setDeviceScheme]);
}
