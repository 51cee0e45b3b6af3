import type { DrawNowFacility } from '@/platform/draw-now.types';

/** Phones draw a change made outside a press in one go already. */
export function drawNow(update: () => void): void {
  update();
}

// Held to the facility's one contract, as the web file is.
export const drawNowFacility: DrawNowFacility = { drawNow };
