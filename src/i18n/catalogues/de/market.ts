import type { market as source } from '@/i18n/catalogues/en/market';
import type { Catalogue } from '@/i18n/catalogues/types';

export const market: Catalogue<typeof source> = {};
