export type ColorScheme = 'light' | 'dark';

/** The colour scheme that themed styles (and the welcome page's logo) follow. */
export interface ColorSchemeFacility {
  /** Sets the app's colour scheme. */
  setColorScheme: (scheme: ColorScheme) => void;
  /** The colour scheme in effect for the screens, or null when none is reported. */
  useAppliedColorScheme: () => ColorScheme | null;
}
