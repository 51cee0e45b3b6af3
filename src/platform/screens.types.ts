/** Pages a navigator keeps but does not show. */
export interface ScreensFacility {
  /** Takes the pages not shown out of the layout (the phones' native screens do it already). */
  hideInactiveScreens: () => void;
}
