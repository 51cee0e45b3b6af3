/*
 * Ties the Brazilian Portuguese trade catalogue to its English source's keys.
 */
import type { trade as source } from '@/i18n/catalogues/en/trade';
import type { Catalogue } from '@/i18n/catalogues/types';

export const trade: Catalogue<typeof source> = {};
