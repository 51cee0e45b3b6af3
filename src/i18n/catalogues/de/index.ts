/*
 * Gathers the German sections into one object whose shape is fixed by the English catalogue,
 * imported here as a type only.
 */
import { common } from '@/i18n/catalogues/de/common';
import { auth } from '@/i18n/catalogues/de/auth';
import { kyc } from '@/i18n/catalogues/de/kyc';
import { home } from '@/i18n/catalogues/de/home';
import { market } from '@/i18n/catalogues/de/market';
import { portfolio } from '@/i18n/catalogues/de/portfolio';
import { trade } from '@/i18n/catalogues/de/trade';
import { wallet } from '@/i18n/catalogues/de/wallet';
import { staking } from '@/i18n/catalogues/de/staking';
import { ai } from '@/i18n/catalogues/de/ai';
import { profile } from '@/i18n/catalogues/de/profile';
import { support } from '@/i18n/catalogues/de/support';

import type { AppCatalogue } from '@/i18n/catalogues/en';

/**
 * The annotation makes a section missing here, or one English lacks, a compile error; each
 * import's name doubles as its key.
 */
export const catalogue: AppCatalogue = {
  common,
  auth,
  kyc,
  home,
  market,
  portfolio,
  trade,
  wallet,
  staking,
  ai,
  profile,
  support,
};
