/*
 * Joins the twelve Brazilian Portuguese sections into the one object that the 'pt-BR' loader hands
 * out. The imports are static, so asking for this module brings in all its sections together, and
 * none has to be fetched later when a screen opens.
 */
import { common } from '@/i18n/catalogues/pt-br/common';
import { auth } from '@/i18n/catalogues/pt-br/auth';
import { kyc } from '@/i18n/catalogues/pt-br/kyc';
import { home } from '@/i18n/catalogues/pt-br/home';
import { market } from '@/i18n/catalogues/pt-br/market';
import { portfolio } from '@/i18n/catalogues/pt-br/portfolio';
import { trade } from '@/i18n/catalogues/pt-br/trade';
import { wallet } from '@/i18n/catalogues/pt-br/wallet';
import { staking } from '@/i18n/catalogues/pt-br/staking';
import { ai } from '@/i18n/catalogues/pt-br/ai';
import { profile } from '@/i18n/catalogues/pt-br/profile';
import { support } from '@/i18n/catalogues/pt-br/support';

import type { AppCatalogue } from '@/i18n/catalogues/en';

/**
 * Shorthand properties make each constant's name the section's key, so renaming an export changes
 * the lookup path. The AppCatalogue type checks the joined result against the English one, and the
 * loader reads this export by the name catalogue.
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
