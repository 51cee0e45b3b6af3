import type { kyc as source } from '@/i18n/catalogues/en/kyc';
import type { Catalogue } from '@/i18n/catalogues/types';

export const kyc: Catalogue<typeof source> = {};
