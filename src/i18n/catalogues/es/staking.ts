/*
 * Exports an empty Spanish catalogue, typed against the English staking one.
 */
import type { staking as source } from '@/i18n/catalogues/en/staking';
import type { Catalogue } from '@/i18n/catalogues/types';

export const staking: Catalogue<typeof source> = {};
