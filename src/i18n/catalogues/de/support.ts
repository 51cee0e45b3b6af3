import type { support as source } from '@/i18n/catalogues/en/support';
import type { Catalogue } from '@/i18n/catalogues/types';

export const support: Catalogue<typeof source> = {};
