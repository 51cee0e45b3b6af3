import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootFacility } from '@/platform/gesture-root.types';

/** The root that lets gestures (sheets, chart scrubbing) work on phones. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

// Held to the facility's one contract, as the web file is.
export const gestureRootFacility: GestureRootFacility = { GestureRoot };
