import { Stack } from 'expo-router';

import { screenLayout } from '@/components/error-boundary';

// A page opened from its address has the tab's first page beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export default function ProfileLayout() {
  return (
    <Stack
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
      }}
    />
  );
}
