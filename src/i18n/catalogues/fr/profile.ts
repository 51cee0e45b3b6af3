/*
 * Supplies the French profile section as an object with no entries.
 */
import type { profile as source } from '@/i18n/catalogues/en/profile';
import type { Catalogue } from '@/i18n/catalogues/types';

export const profile: Catalogue<typeof source> = {};
