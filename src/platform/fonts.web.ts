import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { FontsFacility } from '@/platform/fonts.types';
import { afterFirstScreen } from '@/preload/first-screen';

// Browsers get the six Inter weights as compressed woff2 files (the Latin
// subset), registered under the same face names as on phones. Characters
// outside it (arrows, emoji) come from the system fonts of the page's stack.
// The black face is used by two pages deep inside the app, none of those a
// start shows: it is fetched once the first screen has been painted, so that
// the start fetches only the faces it draws with.
const startFaces = {
  Inter_400Regular: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  Inter_500Medium: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  Inter_600SemiBold: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  Inter_700Bold: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  Inter_800ExtraBold: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
};
const laterFaces = {
  Inter_900Black: require('@fontsource/inter/files/inter-latin-900-normal.woff2'),
};

/**
 * A face added to the page's fonts directly: expo-font would add its rule to
 * the style sheet of the faces already in, and the browser would then fetch
 * every face on show again.
 */
function addFace(family: string, asset: number): Promise<void> {
  const uri = Asset.fromModule(asset).uri;
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  return face.load().then(() => undefined);
}

export function loadAppFonts(): Promise<void> {
  afterFirstScreen(() => {
    Promise.all(Object.entries(laterFaces).map(([family, asset]) => addFace(family, asset))).catch(
      (error: unknown) => {
        // Its two pages fall back to the bold system face of the page's stack.
        console.warn('The black Inter face did not load:', error);
      },
    );
  });
  return Font.loadAsync(startFaces);
}

// Held to the facility's one contract, as the phone file is.
export const fontsFacility: FontsFacility = { loadAppFonts };
