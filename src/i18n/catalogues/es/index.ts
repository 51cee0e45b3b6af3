/*
 * Gathers the Spanish area catalogues into one object with the same top-level shape as the English
 * one, described by AppCatalogue.
 */
import { common } from '@/i18n/catalogues/es/common';
import { auth } from '@/i18n/catalogues/es/auth';
import { kyc } from '@/i18n/catalogues/es/kyc';
import { home } from '@/i18n/catalogues/es/home';
import { market } from '@/i18n/catalogues/es/market';
import { portfolio } from '@/i18n/catalogues/es/portfolio';
import { trade } from '@/i18n/catalogues/es/trade';
import { wallet } from '@/i18n/catalogues/es/wallet';
import { staking } from '@/i18n/catalogues/es/staking';
import { ai } from '@/i18n/catalogues/es/ai';
import { profile } from '@/i18n/catalogues/es/profile';
import { support } from '@/i18n/catalogues/es/support';

import type { AppCatalogue } from '@/i18n/catalogues/en';

/**
 * Shorthand properties make the imported name the key, so renaming an import would also rename the
 * section that lookups use.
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
