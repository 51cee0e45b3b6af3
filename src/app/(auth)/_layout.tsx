import { Stack } from 'expo-router';

import { SIGNED_OUT_BG } from '@/theme/colors';

export default function AuthLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: SIGNED_OUT_BG },
        animation: 'slide_from_right',
      }}
    />
  );
}
