import type { home as source } from '@/i18n/catalogues/en/home';
import type { Catalogue } from '@/i18n/catalogues/types';

export const home: Catalogue<typeof source> = {};
