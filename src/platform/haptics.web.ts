import type { HapticsFacility } from '@/platform/haptics.types';

/** A short vibration where the browser has the Vibration API; nothing otherwise. */
export function successHaptic(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(30);
    }
  } catch {
    // A browser that refuses vibration stays still.
  }
}

/** Browsers give no selection tick. */
export function selectionHaptic(): void {}

// Held to the facility's one contract, as the phone file is.
export const hapticsFacility: HapticsFacility = { successHaptic, selectionHaptic };
