import { Stack } from 'expo-router';

import { screenLayout } from '@/components/error-boundary';
import { fixedColors } from '@/theme/colors';

// A page opened from its address has the stack's first page beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export default function KycLayout() {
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
