/*
 * Stacks the auth pages without headers, each sliding in from the right over the fixed signed-out
 * background colour.
 */
import { Stack } from 'expo-router';

import { screenLayout } from '@/components/error-boundary';
import { fixedColors } from '@/theme/colors';

export default function AuthLayout() {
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
