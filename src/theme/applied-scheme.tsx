import { useEffect, useLayoutEffect } from 'react';

import { setColorScheme } from '@/platform/color-scheme';
import { AppStatusBar } from '@/platform/status-bar';
import { applyToneColors } from '@/platform/tone-colors';
import { appliedTheme, useAppStore } from '@/store/app-store';
import { useFollowDeviceScheme } from '@/theme/follow-device-scheme';

/**
 * Keeps what lies outside the pages in the store's theme: the colours of
 * texts and glyphs where the platform keeps them apart, the themed styles'
 * colour scheme (once the stored record is back), the status bar, and the
 * device's scheme for the "System" choice. A piece of its own, so that a
 * switch of theme redraws it and not the navigators around the pages.
 */
export function AppliedScheme({ readBack }: { readBack: boolean }) {
  const theme = useAppStore(appliedTheme);
  const followsDevice = useAppStore((s) => s.theme === 'system');
  useFollowDeviceScheme();
  // In the same drawing as the pages on view, before it is painted.
  useLayoutEffect(() => applyToneColors(theme), [theme]);
  useEffect(() => {
    if (readBack) setColorScheme(theme, followsDevice);
  }, [readBack, theme, followsDevice]);
  return <AppStatusBar content={theme === 'dark' ? 'light' : 'dark'} />;
}
