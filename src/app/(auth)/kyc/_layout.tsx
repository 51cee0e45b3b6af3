import { Redirect, Stack } from 'expo-router';

import { screenLayout } from '@/components/error-boundary';
import { useAppStore } from '@/store/app-store';
import { fixedColors } from '@/theme/colors';
import { routeDef } from '@/utils/routes';

// A page opened from its address has the stack's first page beneath it.
export const unstable_settings = { initialRouteName: 'index' };

/** The identity-verification pages belong to an account: signed out, they give way to welcome. */
export default function KycLayout() {
  const isAuthenticated = useAppStore((s) => s.isAuthenticated);
  if (!isAuthenticated && routeDef('/(auth)/kyc').guard === 'signedIn') {
    return <Redirect href="/(auth)/welcome" />;
  }
  return (
    <Stack
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: fixedColors.signedOutBg },
        animation: 'slide_from_right',
      }}
    />
  );
}
