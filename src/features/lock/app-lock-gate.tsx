import { useEffect, useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import {
  currentActivity,
  SNAPSHOTS_ON_LEAVING,
  subscribeActivity,
  type AppActivityState,
} from '@/platform/app-activity';
import { useAppStore, useStoreReadBack } from '@/store/app-store';
import { createStyles } from '@/theme/create-styles';
import { logoForDarkMood, logoForLightMood } from '@/theme/images';
import { useTheme } from '@/theme/use-theme';
import { useOnSplashRoute } from '@/utils/navigation';

import { createAwayClock } from '@/features/lock/away-clock';
import { LockScreen } from '@/features/lock/lock-screen';

const useStyles = createStyles((c) => ({
  fill: { flex: 1 },
  // Hidden, not unmounted: the page behind (a deep link too) is there once unlocked.
  hidden: { display: 'none' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.bg,
  },
  logo: { width: 180, height: 60 },
}));

/**
 * While App Lock is on and the user is signed in, the app asks for the
 * biometric check at every cold start (once the splash has gone) and after
 * a minute or more in the background; until then the lock page stands in for
 * the app, which is hidden behind it. Whatever the lock, while "Hide Portfolio
 * Value" is on, a phone's snapshot of the app as it leaves the front shows a
 * cover instead of the screen.
 */
export function AppLockGate({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { isDark } = useTheme();
  const readBack = useStoreReadBack();
  const lockOn = useAppStore((s) => s.user.appLockEnabled);
  const signedIn = useAppStore((s) => s.isAuthenticated);
  const portfolioHidden = useAppStore((s) => !s.user.portfolioVisible);
  const onSplash = useOnSplashRoute();
  // A cold start needs the check; whether it applies is known once the stored record is back.
  const [needsUnlock, setNeedsUnlock] = useState(true);
  const [activity, setActivity] = useState<AppActivityState>(currentActivity);

  // Signed out, or the lock switched off: nothing to unlock, now or when either comes back.
  if (needsUnlock && readBack && !(lockOn && signedIn)) setNeedsUnlock(false);

  useEffect(() => {
    const clock = createAwayClock();
    return subscribeActivity((state) => {
      setActivity(state);
      if (!clock.returned(state)) return;
      const { user, isAuthenticated } = useAppStore.getState();
      if (user.appLockEnabled && isAuthenticated) setNeedsUnlock(true);
    });
  }, []);

  const locked = readBack && needsUnlock && lockOn && signedIn && !onSplash;
  const covered = !locked && SNAPSHOTS_ON_LEAVING && portfolioHidden && activity !== 'active';

  return (
    <>
      <View style={[styles.fill, locked && styles.hidden]}>{children}</View>
      {locked ? <LockScreen onUnlock={() => setNeedsUnlock(false)} /> : null}
      {covered ? (
        <View style={styles.cover} testID="privacy-cover">
          <Image
            // The brand logo keeps its colours under the system's inverted colours.
            accessibilityIgnoresInvertColors
            source={isDark ? logoForDarkMood : logoForLightMood}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Kestrova"
          />
        </View>
      ) : null}
    </>
  );
}
