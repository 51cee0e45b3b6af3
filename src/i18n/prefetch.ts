// The root layout's first import: the translation library and the catalogue
// of the device's language start arriving before the rest of the app's
// start-up code (the store, its seed data) has run, rather than after it.
// Light on purpose: nothing here reaches the store.
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import { resolveLocale } from '@/i18n/languages';
import { languageTags } from '@/platform/locale';

/**
 * Starts fetching the translation library and the catalogue of the device's
 * language (the one a user who has not chosen gets), side by side with the
 * app's own code and the stored record. A stored choice of another language
 * fetches its own once the record is in; nothing is shown in either language
 * before then.
 */
export function prefetchI18n(): void {
  const ignore = () => {
    // Asked for again, and reported, when the first language loads.
  };
  import('@/i18n/engine').catch(ignore);
  catalogueLoaders[resolveLocale('system', languageTags()).language]().catch(ignore);
}

prefetchI18n();
