/*
 * Ties the Brazilian Portuguese wallet catalogue to its English source's keys.
 */
import type { wallet as source } from '@/i18n/catalogues/en/wallet';
import type { Catalogue } from '@/i18n/catalogues/types';

export const wallet: Catalogue<typeof source> = {};
