import { useCallback } from 'react';

import { useAppStore } from '@/store/app-store';
import { formatUSD, HIDDEN_VALUE, useFormat } from '@/utils/format';

export interface Privacy {
  /** The user keeps their own money figures hidden ("Hide Portfolio Value"). */
  hidden: boolean;
  /** A figure of the user's own in the display currency, or the mask while hidden. */
  money: (usd: number) => string;
}

/**
 * The user's own money figures as they may show now. Market prices are not
 * the user's and never go through this.
 */
export function usePrivacy(): Privacy {
  const hidden = useAppStore((s) => s.user.portfolioVisible === false);
  // Redraws when the currency or the locale changes, as the figures do.
  useFormat();
  const money = useCallback((usd: number) => (hidden ? HIDDEN_VALUE : formatUSD(usd)), [hidden]);
  return { hidden, money };
}

/** Flips "Hide Portfolio Value" and keeps the choice. */
export function togglePrivacy(): void {
  const { user, updateUser, confirmSaved } = useAppStore.getState();
  updateUser({ portfolioVisible: user.portfolioVisible === false });
  void confirmSaved();
}
