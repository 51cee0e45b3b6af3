// The device's number conventions: which mark separates the decimals and which
// one groups the thousands, as the phone's settings give them.
import { getLocales } from 'expo-localization';

import type { LocaleFacility, NumberSeparators } from '@/platform/locale.types';
import { firstLocaleSeparators, tagsOf } from '@/utils/number-separators';

/** The separators of the user's first locale (US English when the device names none). */
export function numberSeparators(): NumberSeparators {
  return firstLocaleSeparators(getLocales);
}

// Held to the facility's one contract, as the web file is.
/** The device's languages, the one in use first (none when it names none). */
export function languageTags(): readonly string[] {
  return tagsOf(getLocales);
}

/** A phone's screen reader follows the device's own language: nothing to name. */
export function setAppLanguage(_tag: string): void {}

export const localeFacility: LocaleFacility = { numberSeparators, languageTags, setAppLanguage };
