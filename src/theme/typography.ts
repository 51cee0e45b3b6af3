import { Platform, type TextStyle } from 'react-native';

// The Inter faces the app registers at start-up, by weight. A text style sets
// both the face (so the right cut shows) and the matching fontWeight; the
// kit's `Text` is the one place that does it.
export const fonts = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  extrabold: 'Inter_800ExtraBold',
  black: 'Inter_900Black',
} as const;

export type FontWeightName = keyof typeof fonts;

const numericWeight: Record<FontWeightName, TextStyle['fontWeight']> = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
};

// In a browser the face is followed by the system fonts, so that emoji and
// symbols outside the loaded subset still draw.
const webFallback =
  ', system-ui, -apple-system, "Segoe UI", Roboto, "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", sans-serif';

/** Face and weight of one text weight, always set together. */
export function fontStyle(weight: FontWeightName): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const family = Platform.OS === 'web' ? `${fonts[weight]}${webFallback}` : fonts[weight];
  return { fontFamily: family, fontWeight: numericWeight[weight] };
}
