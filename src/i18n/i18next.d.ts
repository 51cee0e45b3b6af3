// Typed keys: a missing or misspelt key fails the type-check.
import 'i18next';

import type { AppCatalogue } from '@/i18n/catalogues/en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: AppCatalogue;
  }
}
