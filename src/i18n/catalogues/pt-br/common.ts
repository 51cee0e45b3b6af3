import type { common as source } from '@/i18n/catalogues/en/common';
import type { Catalogue } from '@/i18n/catalogues/types';

export const common: Catalogue<typeof source> = {};
