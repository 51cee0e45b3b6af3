/*
 * Exports an empty Spanish catalogue, typed against the English ai one.
 */
import type { ai as source } from '@/i18n/catalogues/en/ai';
import type { Catalogue } from '@/i18n/catalogues/types';

export const ai: Catalogue<typeof source> = {};
