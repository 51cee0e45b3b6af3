import type { PreloadFacility } from '@/platform/preload.types';

/** Phones carry every page in the one bundle: there is no page code to fetch. */
export function routeFiles(): readonly string[] {
  return [];
}

/** Phones carry every page in the one bundle: its code is in already. */
export function loadRouteFile(_file: string): Promise<unknown> {
  return Promise.resolve();
}

/** Phones install a new build with the next start: none arrives meanwhile. */
export function newBuildArriving(): boolean {
  return false;
}

/** Phones draw a change made outside a press in one go already. */
export function drawNow(update: () => void): void {
  update();
}

/** Phones detach the pages that are not shown through their native screens already. */
export function hideInactiveScreens(): void {}

// Held to the facility's one contract, as the web file is.
export const preloadFacility: PreloadFacility = {
  routeFiles,
  loadRouteFile,
  newBuildArriving,
  drawNow,
  hideInactiveScreens,
};
