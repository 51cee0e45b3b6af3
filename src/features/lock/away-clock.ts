import type { AppActivityState } from '@/platform/app-activity';

/** How long the app may stay in the background before it asks to be unlocked again. */
export const LOCK_AFTER_AWAY_MS = 60_000;

/**
 * Follows the app's trips away from the front. `returned` answers, on each
 * change of state, whether the app has just come back after being in the
 * background for at least LOCK_AFTER_AWAY_MS. Time is read from the clock on
 * leaving and on return, so a phone that suspends the app's timers still counts it.
 */
export function createAwayClock(now: () => number = Date.now) {
  let leftAt: number | null = null;
  return {
    returned(state: AppActivityState): boolean {
      if (state === 'background') {
        if (leftAt === null) leftAt = now();
        return false;
      }
      if (state === 'inactive') return false;
      const away = leftAt === null ? 0 : now() - leftAt;
      leftAt = null;
      return away >= LOCK_AFTER_AWAY_MS;
    },
  };
}
