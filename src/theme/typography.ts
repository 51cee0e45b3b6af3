// The Inter faces the app registers at start-up, by weight. Text styles set
// both the face (so the right cut shows) and the matching fontWeight.
export const fonts = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  extrabold: 'Inter_800ExtraBold',
  black: 'Inter_900Black',
} as const;

export type FontFace = keyof typeof fonts;
