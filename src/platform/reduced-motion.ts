import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionFacility } from '@/platform/reduced-motion.types';

// The system setting, asked for once when the app starts and kept up to date
// by its change event. Until the first answer arrives, motion is allowed.
let reduced = false;
let answered = false;
const listeners = new Set<() => void>();

function update(value: boolean) {
  answered = true;
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

AccessibilityInfo.addEventListener('reduceMotionChanged', update);
AccessibilityInfo.isReduceMotionEnabled().then(
  // A change reported meanwhile is newer than this answer.
  (value) => {
    if (!answered) update(value);
  },
  () => {
    // Not available: motion stays on.
  },
);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => reduced;

/** Whether the system asks for reduced motion: animations then show their end state at once. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}

// Held to the facility's one contract, as the web file is.
export const reducedMotionFacility: ReducedMotionFacility = { useReducedMotion };
