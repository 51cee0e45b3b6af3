import { useCallback, useMemo } from 'react';

import { useAppStore } from '@/store/app-store';
import { usePortfolioHidden } from '@/store/selectors';
import { formatUSD, HIDDEN_VALUE, signPrefix, useFormat } from '@/utils/format';

export interface Privacy {
  /** The user keeps their own money figures hidden ("Hide Portfolio Value"). */
  hidden: boolean;
  /** A money figure of the user's own, in the display currency, or the mask while hidden. */
  money: (usd: number) => string;
  /** The same with its sign ("+$12.50", "$-3.00"), or the mask. */
  signedMoney: (usd: number) => string;
  /**
   * Any other text that would give the user's money away (a coin amount held,
   * which with the market price makes its value), or the mask.
   */
  mask: (text: string) => string;
}

/**
 * The one switch for the user's own money figures: balances, holdings, P&L, history values.
 * Market prices are not the user's and stay visible; format them directly.
 */
export function usePrivacy(): Privacy {
  useFormat();
  const hidden = usePortfolioHidden();
  const money = useCallback((usd: number) => (hidden ? HIDDEN_VALUE : formatUSD(usd)), [hidden]);
  const signedMoney = useCallback(
    (usd: number) => (hidden ? HIDDEN_VALUE : `${signPrefix(usd)}${formatUSD(usd)}`),
    [hidden],
  );
  const mask = useCallback((text: string) => (hidden ? HIDDEN_VALUE : text), [hidden]);
  return useMemo(() => ({ hidden, money, signedMoney, mask }), [hidden, money, signedMoney, mask]);
}

/** Flips "Hide Portfolio Value" and keeps the choice (Home's eye button). */
export function togglePrivacy(): void {
  const { user, updateUser, confirmSaved } = useAppStore.getState();
  updateUser({ portfolioVisible: user.portfolioVisible === false });
  void confirmSaved();
}
