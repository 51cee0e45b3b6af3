import type { AppActivityState } from '@/platform/app-activity';
import { monotonicNow } from '@/utils/monotonic-clock';

/** How long the app may stay in the background before it asks to be unlocked again. */
export const LOCK_AFTER_AWAY_MS = 60_000;

export interface AwayClockSources {
  /** The steady clock, which no change of the wall clock moves. */
  monotonic?: () => number;
  /** The wall clock, which also counts the time a sleeping device stood still. */
  wall?: () => number;
}

/**
 * Follows the app's trips away from the front. `returned` answers, on each
 * change of state, whether the app has just come back after being in the
 * background for at least LOCK_AFTER_AWAY_MS. Both clocks are read on leaving
 * and on return, so a phone that suspends the app's timers still counts it.
 *
 * The time away is the steady clock's, so moving the wall clock back never
 * shortens it; where the wall clock shows longer, that counts instead, since
 * the steady clock of some devices stops while they sleep. Moving the wall
 * clock on can therefore only bring the lock sooner, never keep it away.
 */
export function createAwayClock({
  monotonic = monotonicNow,
  wall = Date.now,
}: AwayClockSources = {}) {
  let left: { steady: number; wall: number } | null = null;
  return {
    returned(state: AppActivityState): boolean {
      if (state === 'background') {
        if (left === null) left = { steady: monotonic(), wall: wall() };
        return false;
      }
      if (state === 'inactive') return false;
      const away = left === null ? 0 : Math.max(monotonic() - left.steady, wall() - left.wall);
      left = null;
      return away >= LOCK_AFTER_AWAY_MS;
    },
  };
}
