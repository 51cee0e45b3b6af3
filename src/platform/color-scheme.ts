import { Appearance, useColorScheme as useNativeColorScheme } from 'react-native';

import type { ColorScheme, ColorSchemeFacility } from '@/platform/color-scheme.types';

export type { ColorScheme } from '@/platform/color-scheme.types';

/** Sets the colour scheme that themed styles follow. */
export function setColorScheme(scheme: ColorScheme, followDevice = false): void {
  // "unspecified" hands the scheme back to the device, which then reports its own.
  Appearance.setColorScheme(followDevice ? 'unspecified' : scheme);
}

function known(scheme: string | null | undefined): ColorScheme | null {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

/** The device's scheme: what Appearance reports while the app follows it. */
export function deviceColorScheme(): ColorScheme | null {
  return known(Appearance.getColorScheme());
}

export function subscribeDeviceColorScheme(
  listener: (scheme: ColorScheme | null) => void,
): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    listener(known(colorScheme)),
  );
  return () => subscription.remove();
}

/** The colour scheme in effect for the screens, or null when none is reported. */
export function useAppliedColorScheme(): ColorScheme | null {
  const scheme = useNativeColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

// Held to the facility's one contract, as the web file is.
export const colorSchemeFacility: ColorSchemeFacility = {
  setColorScheme,
  useAppliedColorScheme,
  deviceColorScheme,
  subscribeDeviceColorScheme,
};
