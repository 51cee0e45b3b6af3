import { flushSync } from 'react-dom';

import type { DrawNowFacility } from '@/platform/draw-now.types';

/**
 * In the browser React draws a change made outside a press in short slices,
 * giving way to the page between them; here it is drawn whole, in the one
 * task, so that the work is over before anything else runs.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}

// Held to the facility's one contract, as the phone file is.
export const drawNowFacility: DrawNowFacility = { drawNow };
