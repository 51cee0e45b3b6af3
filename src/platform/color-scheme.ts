import { Appearance, useColorScheme as useNativeColorScheme } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/** Sets the colour scheme that themed styles follow. */
export function setColorScheme(scheme: ColorScheme): void {
  Appearance.setColorScheme(scheme);
}

/** The colour scheme in effect for the screens, or null when none is reported. */
export function useAppliedColorScheme(): ColorScheme | null {
  const scheme = useNativeColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
