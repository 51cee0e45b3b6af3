// The device's number conventions: which mark separates the decimals and which
// one groups the thousands. expo-localization asks the phone's settings and,
// in a browser, the browser's languages, so one file serves both builds.
import { getLocales } from 'expo-localization';

import type { LocaleFacility, NumberSeparators } from '@/platform/locale.types';
import { POINT_SEPARATORS, separatorsOf } from '@/utils/number-separators';

/** The separators of the user's first locale (US English when the device names none). */
export function numberSeparators(): NumberSeparators {
  try {
    const [first] = getLocales();
    return first ? separatorsOf(first) : POINT_SEPARATORS;
  } catch {
    return POINT_SEPARATORS;
  }
}

// Held to the facility's one contract.
export const localeFacility: LocaleFacility = { numberSeparators };
