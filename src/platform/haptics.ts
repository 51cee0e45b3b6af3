import * as Haptics from 'expo-haptics';

import type { HapticsFacility } from '@/platform/haptics.types';

/** A success tick (an order placed). Not awaited: a phone without haptics just stays still. */
export function successHaptic(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
}

/** A light tick when a selection moves (a chart cursor onto another point). */
export function selectionHaptic(): void {
  Haptics.selectionAsync().catch(() => {});
}

// Held to the facility's one contract, as the web file is.
export const hapticsFacility: HapticsFacility = { successHaptic, selectionHaptic };
