import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import * as Font from 'expo-font';

import type { FontsFacility } from '@/platform/fonts.types';

/** The six Inter faces, registered under their face names. */
const interFaces = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
};

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(interFaces);
}

// Held to the facility's one contract, as the web file is.
export const fontsFacility: FontsFacility = { loadAppFonts };
