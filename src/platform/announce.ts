import { AccessibilityInfo } from 'react-native';

import type { AnnounceFacility } from '@/platform/announce.types';

/** Has the screen reader speak a message now (a chart's value as its cursor steps). */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

// Held to the facility's one contract, as the web file is.
export const announceFacility: AnnounceFacility = { announce };
