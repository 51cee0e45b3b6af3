// The app's one scheduler for work done while the user is not doing anything:
// fetching the code of pages not open yet, building style sheets ahead,
// fetching the sheet library and the chart's scrubbing layer, working out
// chart moves. Such work must never hold up what the user does, so it waits
// until the browser has time to spare and the user has not pressed or typed
// for a moment, and none of it starts before a start's first screen has been
// painted.

import { afterFirstScreen, isFirstScreenShown } from '@/preload/first-screen';
import { monotonicNow } from '@/utils/monotonic-clock';

/** How long after a press or a key the app leaves its idle work be: a tap's page is being drawn. */
export const INPUT_QUIET_MS = 1000;
/** An idle slot with less time left than this is let go: the next frame is near. */
const MIN_SLOT_MS = 8;
/** How long an idle slot may wait before it runs anyway (still never right after input). */
const IDLE_TIMEOUT_MS = 5000;
/** Where the browser has no idle callbacks (and on phones): a pause between slots. */
const FALLBACK_DELAY_MS = 200;

const now = monotonicNow;

let lastInputAt = -Infinity;

/** Notes that the user pressed or typed (the browser reports it by itself). */
export function noteInput(): void {
  lastInputAt = now();
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const options = { capture: true, passive: true };
  window.addEventListener('pointerdown', noteInput, options);
  window.addEventListener('keydown', noteInput, options);
}

/**
 * Runs `task` once the app is idle: the first screen painted, no press or key
 * for INPUT_QUIET_MS, and the browser's idle callback with time to spare (or
 * after a short pause where there is none). Returns the cancel.
 */
export function whenIdle(task: () => void): () => void {
  let cancel = () => {};
  const attempt = () => {
    if (!isFirstScreenShown()) {
      cancel = afterFirstScreen(attempt);
      return;
    }
    const sinceInput = now() - lastInputAt;
    if (sinceInput < INPUT_QUIET_MS) {
      const timer = setTimeout(attempt, INPUT_QUIET_MS - sinceInput);
      cancel = () => clearTimeout(timer);
      return;
    }
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => {
        if (now() - lastInputAt < INPUT_QUIET_MS) attempt();
        else task();
      }, FALLBACK_DELAY_MS);
      cancel = () => clearTimeout(timer);
      return;
    }
    const id = requestIdleCallback(
      (deadline) => {
        const busy = !deadline.didTimeout && deadline.timeRemaining() < MIN_SLOT_MS;
        if (busy || now() - lastInputAt < INPUT_QUIET_MS) attempt();
        else task();
      },
      { timeout: IDLE_TIMEOUT_MS },
    );
    cancel = () => cancelIdleCallback(id);
  };
  attempt();
  return () => cancel();
}

/**
 * What a step of `eachIdleSlot` answers: `true` for another step in the next
 * idle slot, `false` when the work is done, a number of milliseconds to wait
 * before the next slot, or a promise (of `true` or `false`) the next slot waits for.
 */
export type IdleStep = boolean | number | Promise<boolean>;

/**
 * Runs `step` once per idle slot, one slot after another, for as long as it
 * asks for more (see `IdleStep`). Returns the cancel: no step runs after it.
 */
export function eachIdleSlot(step: () => IdleStep): () => void {
  let stopped = false;
  let cancel = () => {};
  const again = () => {
    if (!stopped) cancel = whenIdle(run);
  };
  const run = () => {
    const answer = step();
    if (answer === true) again();
    else if (typeof answer === 'number') {
      const timer = setTimeout(again, answer);
      cancel = () => clearTimeout(timer);
    } else if (answer !== false) {
      void answer.then((more) => {
        if (more) again();
      });
    }
  };
  again();
  return () => {
    stopped = true;
    cancel();
  };
}
