import type { AnnounceFacility } from '@/platform/announce.types';

/**
 * Browsers speak a focused control's new value (its aria-valuetext) by
 * themselves, so there is nothing more to announce.
 */
export function announce(_message: string): void {}

// Held to the facility's one contract, as the phone file is.
export const announceFacility: AnnounceFacility = { announce };
