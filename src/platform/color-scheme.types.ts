export type ColorScheme = 'light' | 'dark';

/** The colour scheme that themed styles (and the welcome page's logo) follow. */
export interface ColorSchemeFacility {
  /**
   * Sets the app's colour scheme. With `followDevice` the app takes the
   * device's scheme (and its later changes) where the platform can say it.
   */
  setColorScheme: (scheme: ColorScheme, followDevice?: boolean) => void;
  /** The device's own colour scheme, or null when it reports none. */
  deviceColorScheme: () => ColorScheme | null;
  /** Calls `listener` whenever the device's scheme changes; answers how to stop. */
  subscribeDeviceColorScheme: (listener: (scheme: ColorScheme | null) => void) => () => void;
  /** The colour scheme in effect for the screens, or null when none is reported. */
  useAppliedColorScheme: () => ColorScheme | null;
}
