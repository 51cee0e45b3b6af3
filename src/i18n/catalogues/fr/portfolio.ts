/*
 * Supplies the French portfolio section as an object with no entries.
 */
import type { portfolio as source } from '@/i18n/catalogues/en/portfolio';
import type { Catalogue } from '@/i18n/catalogues/types';

export const portfolio: Catalogue<typeof source> = {};
