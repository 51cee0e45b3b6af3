/*
 * Stacks the order pages without headers; the root layout's guard admits them only while signed
 * in.
 */
import { Stack } from 'expo-router';

import { screenLayout } from '@/components/error-boundary';

export default function TradeLayout() {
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
