// Work the app does while the user is not doing anything.

/** How long an idle slot may wait before it runs anyway. */
const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has no idle callbacks (and on phones): a pause between slots. */
const FALLBACK_DELAY_MS = 200;

/**
 * Runs `task` once the app is idle (the browser's idle callback, or after a
 * short pause where there is none). Returns the cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(id);
}
