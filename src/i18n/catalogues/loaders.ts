// Each language's catalogue is its own chunk: only the one in use is fetched.
import type { CatalogueLanguage } from '@/i18n/languages';

import type { AppCatalogue } from '@/i18n/catalogues/en';

/**
 * The Record type demands one loader for each CatalogueLanguage, so adding a language there fails
 * type checking until it has an entry here. Values are functions, so no import starts until one is
 * called, and a failed import rejects the promise the caller holds.
 */
export const catalogueLoaders: Record<CatalogueLanguage, () => Promise<AppCatalogue>> = {
  en: () => import('@/i18n/catalogues/en').then((module) => module.catalogue),
  de: () => import('@/i18n/catalogues/de').then((module) => module.catalogue),
  es: () => import('@/i18n/catalogues/es').then((module) => module.catalogue),
  fr: () => import('@/i18n/catalogues/fr').then((module) => module.catalogue),
  'pt-BR': () => import('@/i18n/catalogues/pt-br').then((module) => module.catalogue),
  // Both modules are requested at once, and the tree is built only when both have arrived; if
  // either fails, the whole promise rejects. Each call builds a new tree, unlike the other
  // loaders, which hand back the module's own object. For example 'Save' becomes '[Šáṽé·]', as 4
  // letters × 0.35 rounds to one padding mark.
  pseudo: () =>
    Promise.all([import('@/i18n/catalogues/en'), import('@/i18n/catalogues/pseudo')]).then(
      ([english, pseudo]) => pseudo.pseudoCatalogue(english.catalogue),
    ),
};
