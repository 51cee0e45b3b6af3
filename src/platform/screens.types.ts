/** How the navigators keep the pages they hold but do not show. */
export interface ScreensFacility {
  /** Takes those pages out of the layout (phones' native screens do so already). */
  hideInactiveScreens: () => void;
}
