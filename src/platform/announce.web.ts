/**
 * Browsers speak a focused control's new value (its aria-valuetext) by
 * themselves, so there is nothing more to announce.
 */
export function announce(_message: string): void {}
