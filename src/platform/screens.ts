import type { ScreensFacility } from '@/platform/screens.types';

/** Phones detach the pages that are not shown through their native screens already. */
export function hideInactiveScreens(): void {}

// Held to the facility's one contract, as the web file is.
export const screensFacility: ScreensFacility = { hideInactiveScreens };
