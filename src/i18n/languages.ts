// The languages the app speaks, and how the user's choice and the device's
// languages settle which one is in use and how figures are written.

/** The languages with a catalogue. English is the source the others follow. */
export const LANGUAGES = ['en', 'de', 'es', 'fr', 'pt-BR'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The test language: English, accented, longer and in brackets (only builds for tests offer it). */
export const PSEUDO = 'pseudo';
export type CatalogueLanguage = Language | typeof PSEUDO;

/** What the user picks in Settings: the device's language, or one of the app's. */
export type LanguageChoice = 'system' | CatalogueLanguage;

/** Each language in its own name, as the Language setting lists it. */
export const LANGUAGE_NAMES: Record<Language, string> = {
  en: 'English',
  de: 'Deutsch',
  es: 'Español',
  fr: 'Français',
  'pt-BR': 'Português (Brasil)',
};

/** The region whose formats a chosen language brings with it. */
const LANGUAGE_REGIONS: Record<CatalogueLanguage, string> = {
  en: 'en-US',
  de: 'de-DE',
  es: 'es-ES',
  fr: 'fr-FR',
  'pt-BR': 'pt-BR',
  // The pseudo-language writes figures as German does, so that a figure glued
  // into a text the US way shows up beside the catalogue's own.
  pseudo: 'de-DE',
};

export function isLanguageChoice(value: unknown): value is LanguageChoice {
  return value === 'system' || value === PSEUDO || LANGUAGES.some((language) => language === value);
}

/** The app's language for a BCP 47 tag ("de-AT" → de, "pt-PT" → en), or null. */
export function languageOfTag(tag: string): Language | null {
  const lower = tag.toLowerCase();
  const base = lower.split(/[-_]/)[0];
  if (base === 'pt') return lower.startsWith('pt-br') ? 'pt-BR' : null;
  return LANGUAGES.find((language) => language === base) ?? null;
}

/** Whether a tag names a locale the JavaScript engine can format for. */
function formatsFor(tag: string): boolean {
  try {
    return Intl.NumberFormat.supportedLocalesOf([tag]).length > 0;
  } catch {
    return false;
  }
}

export interface ResolvedLocale {
  /** The catalogue the texts come from. */
  language: CatalogueLanguage;
  /** The locale figures, dates and typed amounts are written and read in. */
  formatLocale: string;
  /** Whether the device's own locale settled it (its own number marks then hold). */
  fromDevice: boolean;
}

/**
 * The language and formats in use. "System" takes the first of the device's
 * languages the app speaks (English when none matches), and the device's own
 * region for the formats: German on an Austrian phone writes figures the
 * Austrian way, and English on a Japanese phone the Japanese way. A chosen
 * language brings its own region.
 */
export function resolveLocale(
  choice: LanguageChoice,
  deviceTags: readonly string[],
): ResolvedLocale {
  if (choice !== 'system') {
    return { language: choice, formatLocale: LANGUAGE_REGIONS[choice], fromDevice: false };
  }
  const language = deviceTags.map(languageOfTag).find((found) => found !== null) ?? 'en';
  const first = deviceTags[0];
  if (first && formatsFor(first)) return { language, formatLocale: first, fromDevice: true };
  return { language, formatLocale: LANGUAGE_REGIONS[language], fromDevice: false };
}
