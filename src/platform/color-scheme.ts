import { Appearance, useColorScheme as useNativeColorScheme } from 'react-native';

import type { ColorScheme, ColorSchemeFacility } from '@/platform/color-scheme.types';

export type { ColorScheme } from '@/platform/color-scheme.types';

/** Sets the colour scheme that themed styles follow. */
export function setColorScheme(scheme: ColorScheme): void {
  Appearance.setColorScheme(scheme);
}

/** The colour scheme in effect for the screens, or null when none is reported. */
export function useAppliedColorScheme(): ColorScheme | null {
  const scheme = useNativeColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

// Held to the facility's one contract, as the web file is.
export const colorSchemeFacility: ColorSchemeFacility = { setColorScheme, useAppliedColorScheme };
