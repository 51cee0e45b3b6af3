import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { GestureRootFacility } from '@/platform/gesture-root.types';

/**
 * Browsers need no gesture root: the pieces that use gestures bring their
 * library with them, so the first screen loads without it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

// Held to the facility's one contract, as the phone file is.
export const gestureRootFacility: GestureRootFacility = { GestureRoot };
