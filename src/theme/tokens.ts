// Spacing and corner radii the screens repeat. Sizes a page names exactly
// (a 44 badge, a 52 high field) stay literal numbers in that page's styles.

export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const radius = {
  sm: 6,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  pill: 999,
} as const;

/** The one pressed look of every pressable area. */
export const PRESSED_OPACITY = 0.7;

/** Opacity of a disabled control. */
export const DISABLED_OPACITY = 0.5;
