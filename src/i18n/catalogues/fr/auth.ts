import type { auth as source } from '@/i18n/catalogues/en/auth';
import type { Catalogue } from '@/i18n/catalogues/types';

export const auth: Catalogue<typeof source> = {};
