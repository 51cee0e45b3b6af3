// Taps that land while the app is moving between pages are dropped: the
// second tap of a double tap must reach neither the page that is leaving nor
// the one arriving under the finger. Every move through the app's router
// holds presses for a moment, and the kit's `Touchable` asks before it acts.

/** Long enough for the second and third tap of a quick double or triple tap. */
export const PAGE_MOVE_HOLD_MS = 400;

let heldUntil = 0;

/** Drops presses for the next `ms` milliseconds (a page move has begun). */
export function holdPresses(ms: number = PAGE_MOVE_HOLD_MS): void {
  heldUntil = Math.max(heldUntil, Date.now() + ms);
}

/** True while presses are dropped. */
export function pressesHeld(): boolean {
  return Date.now() < heldUntil;
}

/** Lets presses through again at once (for tests). */
export function releasePresses(): void {
  heldUntil = 0;
}
