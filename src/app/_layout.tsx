import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetProvider } from '@/components/sheet-provider';
import { ToastContainer } from '@/components/toast-container';
import { useStartupPreparation } from '@/features/startup/startup-preparation';
import { AppStatusBar } from '@/platform/status-bar';
import { holdLaunchSplash } from '@/platform/splash';
import { useAppStore, useStoreReadBack } from '@/store/app-store';
import '@/store/test-hook';
import { SIGNED_OUT_BG } from '@/theme/palettes';
import { ThemeTransition } from '@/theme/theme-transition';

holdLaunchSplash();

export default function RootLayout() {
  const theme = useAppStore((s) => s.theme);
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  // The navigators wait for the stored record, so that a deep link is judged
  // by the restored signed-in flag (the launch splash covers the wait).
  const readBack = useStoreReadBack();
  useStartupPreparation();

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeTransition>
          <SheetProvider>
            {readBack ? (
              <Stack screenOptions={{ headerShown: false }}>
                <Stack.Screen name="index" />
                <Stack.Screen name="(auth)" />
                <Stack.Protected guard={isAuthenticated}>
                  <Stack.Screen name="(tabs)" />
                </Stack.Protected>
                <Stack.Screen name="+not-found" />
              </Stack>
            ) : (
              <View style={styles.waiting} />
            )}
            <ToastContainer />
          </SheetProvider>
        </ThemeTransition>
        <AppStatusBar content={theme === 'dark' ? 'light' : 'dark'} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: SIGNED_OUT_BG },
});
