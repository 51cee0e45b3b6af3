// First of all: the texts start arriving while the rest of the start-up code runs.
import '@/i18n/prefetch';

import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '@/components/app-frame';
import { DocumentTitle } from '@/components/document-title';
import { NewBuildPrompt } from '@/components/new-build-prompt';
import { LayoutErrorPage, screenLayout } from '@/components/error-boundary';
import { SheetProvider } from '@/components/sheet-provider';
import { ToastContainer } from '@/components/toast-container';
import { useKeepReturnAddress } from '@/features/auth/return-address';
import { useLeaveWhenSignedOut } from '@/features/auth/session';
import { AppLockGate } from '@/features/lock/app-lock-gate';
import { useStartupPreparation } from '@/features/startup/startup-preparation';
import { startLocaleSync, useI18nReady } from '@/i18n/locale-sync';
import { GestureRoot } from '@/platform/gesture-root';
import { hideInactiveScreens } from '@/platform/preload';
import { holdUntilFirstScreen } from '@/preload/first-screen';
import { usePreloadWhenIdle } from '@/preload/use-preload';
import { holdLaunchSplash } from '@/platform/splash';
import { useAppStore, useStoreReadBack } from '@/store/app-store';
import { AppliedScheme } from '@/theme/applied-scheme';
import { createStyles } from '@/theme/create-styles';
import { fixedColors } from '@/theme/colors';
import { ThemeTransition } from '@/theme/theme-transition';
import { signedInRootScreens } from '@/utils/routes';

holdLaunchSplash();
// The work done ahead of later taps waits for the first screen past the splash.
holdUntilFirstScreen();
hideInactiveScreens();

// A throw anywhere in the app ends on a recovery page, never a blank one.
export const ErrorBoundary = LayoutErrorPage;

// Builds made for the browser tests hand the store to them; no other build
// carries the hook (the condition is fixed when the bundle is built).
if (process.env.EXPO_PUBLIC_E2E === '1') {
  require('@/store/test-hook');
}

const useStyles = createStyles(() => ({
  waiting: { flex: 1, backgroundColor: fixedColors.signedOutBg },
}));

export default function RootLayout() {
  const styles = useStyles();
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  // The navigators wait for the stored record, so that a deep link is judged
  // by the restored signed-in flag (the launch splash covers the wait).
  const storeReadBack = useStoreReadBack();
  // The texts follow the stored language choice, so they are fetched once the record is back.
  useEffect(() => {
    if (storeReadBack) startLocaleSync();
  }, [storeReadBack]);
  const readBack = useI18nReady() && storeReadBack;
  useStartupPreparation();
  useLeaveWhenSignedOut();
  // A signed-in page opened signed out is where signing in leads.
  useKeepReturnAddress();
  usePreloadWhenIdle(readBack, isAuthenticated);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppFrame>
          <ThemeTransition>
            <AppLockGate>
              <SheetProvider>
                {readBack ? <DocumentTitle /> : null}
                {readBack ? (
                  <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
                    <Stack.Screen name="index" />
                    <Stack.Screen name="(auth)" />
                    <Stack.Protected guard={isAuthenticated}>
                      {signedInRootScreens.map((name) => (
                        <Stack.Screen key={name} name={name} />
                      ))}
                    </Stack.Protected>
                    <Stack.Screen name="+not-found" />
                  </Stack>
                ) : (
                  <View style={styles.waiting} />
                )}
              </SheetProvider>
            </AppLockGate>
            {/* Above the lock too: the lock page reports a failed check with a toast. */}
            <ToastContainer />
            <NewBuildPrompt />
          </ThemeTransition>
        </AppFrame>
        {/* The themed styles follow the store's theme, also when another tab switched it. */}
        <AppliedScheme readBack={readBack} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
