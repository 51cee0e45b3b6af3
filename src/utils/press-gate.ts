// Taps that land while the app is moving between pages are dropped: the
// rest of a double or triple tap must reach neither the page that is leaving
// nor the one arriving under the finger. Every move through the app's router
// holds presses for a moment around the point of the press that moved it, and
// the kit's `Touchable` asks before it acts. A press elsewhere on the screen
// is a new intent and goes through.

import { monotonicNow } from '@/utils/monotonic-clock';

/** Long enough for the second and third tap of a quick double or triple tap. */
export const PAGE_MOVE_HOLD_MS = 300;
/** A move this long after the last press (a timer, a late answer) was not made by a finger still there. */
const PRESS_MOVES_WITHIN_MS = 1500;
/** How near the moving press a later tap counts as the same finger (about a fingertip). */
export const SAME_SPOT_RADIUS = 40;

export interface PressPoint {
  x: number;
  y: number;
}

let heldUntil = 0;
let anchor: PressPoint | null = null;
let lastPress: { point: PressPoint | null; at: number } | null = null;
/** How long the hold under way lasts from each press it drops. */
let holdLength = PAGE_MOVE_HOLD_MS;
/** Counts the holds, so that a hold already ended is not stretched by its frame callback. */
let holdNumber = 0;

/**
 * A page move has begun: for the next `ms` milliseconds, presses near the
 * press that made it are dropped (every press, when that one was a key).
 * A move no press made (the splash's timer) holds nothing.
 */
export function holdPresses(ms: number = PAGE_MOVE_HOLD_MS): void {
  const now = monotonicNow();
  if (lastPress === null || now - lastPress.at > PRESS_MOVES_WITHIN_MS) return;
  heldUntil = Math.max(heldUntil, now + ms);
  holdLength = ms;
  anchor = lastPress.point;
  const hold = ++holdNumber;
  // Taps that arrive while the next page is being drawn are handed over only
  // once it has drawn: the hold runs from the first frame after the move.
  afterNextFrame(() => {
    if (hold === holdNumber) heldUntil = Math.max(heldUntil, monotonicNow() + ms);
  });
}

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/**
 * Whether a press at this point (null when it has none, a key press) is to be
 * dropped; a press that goes through becomes the point later holds are around.
 */
export function pressHeld(point: PressPoint | null): boolean {
  const held =
    monotonicNow() < heldUntil &&
    (point === null ||
      anchor === null ||
      Math.hypot(point.x - anchor.x, point.y - anchor.y) <= SAME_SPOT_RADIUS);
  if (held) {
    // The finger is still tapping there: a quick tap after this one is the
    // same double or triple tap, however late the new page drew, so the hold
    // runs on from each tap it drops.
    heldUntil = Math.max(heldUntil, monotonicNow() + holdLength);
  } else {
    lastPress = { point, at: monotonicNow() };
    // A press that went through elsewhere is a new intent: the finger that
    // moved the page has left, so the hold around it is over.
    if (heldUntil !== 0) endHold();
  }
  return held;
}

/** Lets presses through again at once (for tests). */
export function releasePresses(): void {
  endHold();
  lastPress = null;
}

function endHold(): void {
  heldUntil = 0;
  anchor = null;
  holdNumber += 1;
}
