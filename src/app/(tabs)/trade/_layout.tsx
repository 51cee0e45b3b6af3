/*
 * Stacks the trade tab's pages without headers, keeping the navigator's default transition.
 */
import { Stack } from 'expo-router';

import { screenLayout } from '@/components/error-boundary';

export default function TradeTabLayout() {
  return (
    <Stack
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
      }}
    />
  );
}
