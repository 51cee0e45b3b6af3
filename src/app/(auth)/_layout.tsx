import { Stack } from 'expo-router';

import { fixedColors } from '@/theme/colors';

export default function AuthLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: fixedColors.signedOutBg },
        animation: 'slide_from_right',
      }}
    />
  );
}
