import { enableScreens } from 'react-native-screens';

import type { ScreensFacility } from '@/platform/screens.types';

/**
 * In the browser, the pages a navigator keeps but does not show (the tabs
 * behind the open one, a page drawn ahead, the pages under the top of a
 * stack once it has slid in) are taken out of the layout, so that the
 * browser neither lays them out nor paints them, and screen readers skip them.
 */
export function hideInactiveScreens(): void {
  enableScreens(true);
}

// Held to the facility's one contract, as the phone file is.
export const screensFacility: ScreensFacility = { hideInactiveScreens };
