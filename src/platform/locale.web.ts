// The browser's number conventions, from its languages. Working them out takes
// the browser a while, and every typed amount asks for them: they are kept
// until the browser's languages change.
import { getLocales } from 'expo-localization';

import type { LocaleFacility, NumberSeparators } from '@/platform/locale.types';
import { firstLocaleSeparators, tagsOf } from '@/utils/number-separators';

let kept: NumberSeparators | null = null;

if (typeof window !== 'undefined') {
  window.addEventListener('languagechange', () => {
    kept = null;
  });
}

/** The separators of the browser's first language (US English when it names none). */
export function numberSeparators(): NumberSeparators {
  kept ??= firstLocaleSeparators(getLocales);
  return kept;
}

// Held to the facility's one contract, as the phone file is.
/** The device's languages, the one in use first (none when it names none). */
export function languageTags(): readonly string[] {
  return tagsOf(getLocales);
}

/** The page's lang, which screen readers read its texts in. */
export function setAppLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}

export const localeFacility: LocaleFacility = { numberSeparators, languageTags, setAppLanguage };
