// Every duration the app measures (the lock's time away, the press gate's
// hold, a toast's life, the code page's countdown) is read from a clock that
// only counts on: `performance.now()`, which the browser and React Native
// both keep from a steady source of their own. The wall clock (`Date.now()`)
// is the user's to move, back by an hour or on by a year, and a duration
// measured on it would move with it.

let lastFallback = 0;

/**
 * Milliseconds from an arbitrary start, never going back whatever the wall
 * clock does. Only differences between two readings mean anything.
 */
export function monotonicNow(): number {
  if (typeof performance !== 'undefined' && typeof performance.now === 'function') {
    return performance.now();
  }
  // Nowhere the app runs lacks it; should it be missing, at least never go back.
  lastFallback = Math.max(lastFallback, Date.now());
  return lastFallback;
}
