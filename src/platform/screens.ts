import type { ScreensFacility } from '@/platform/screens.types';

/** Phones detach the pages that are not shown through their native screens already. */
export function hideInactiveScreens(): void {}

// Held to the facility's one contract.
export const screensFacility: ScreensFacility = { hideInactiveScreens };
