/*
 * Gathers the English sections into one object and derives from it the type that other languages'
 * catalogues are checked against.
 */
import { common } from '@/i18n/catalogues/en/common';
import { auth } from '@/i18n/catalogues/en/auth';
import { kyc } from '@/i18n/catalogues/en/kyc';
import { home } from '@/i18n/catalogues/en/home';
import { market } from '@/i18n/catalogues/en/market';
import { portfolio } from '@/i18n/catalogues/en/portfolio';
import { trade } from '@/i18n/catalogues/en/trade';
import { wallet } from '@/i18n/catalogues/en/wallet';
import { staking } from '@/i18n/catalogues/en/staking';
import { ai } from '@/i18n/catalogues/en/ai';
import { profile } from '@/i18n/catalogues/en/profile';
import { support } from '@/i18n/catalogues/en/support';

/**
 * Left without an annotation so that its type is inferred: a section added here becomes required
 * in each catalogue declared as `AppCatalogue`.
 */
export const catalogue = {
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

/** The whole catalogue's shape, which every language's follows. */
export type AppCatalogue = typeof catalogue;
