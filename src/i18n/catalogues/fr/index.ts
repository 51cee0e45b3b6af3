/*
 * Gathers the French area catalogues into one object with the same top-level shape as the English
 * one, described by AppCatalogue.
 */
import { common } from '@/i18n/catalogues/fr/common';
import { auth } from '@/i18n/catalogues/fr/auth';
import { kyc } from '@/i18n/catalogues/fr/kyc';
import { home } from '@/i18n/catalogues/fr/home';
import { market } from '@/i18n/catalogues/fr/market';
import { portfolio } from '@/i18n/catalogues/fr/portfolio';
import { trade } from '@/i18n/catalogues/fr/trade';
import { wallet } from '@/i18n/catalogues/fr/wallet';
import { staking } from '@/i18n/catalogues/fr/staking';
import { ai } from '@/i18n/catalogues/fr/ai';
import { profile } from '@/i18n/catalogues/fr/profile';
import { support } from '@/i18n/catalogues/fr/support';

import type { AppCatalogue } from '@/i18n/catalogues/en';

/**
 * The annotation checks the sections by key, so their order here does not matter, but each name
 * must match the expected one.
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
