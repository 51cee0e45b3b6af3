// Figures that grow as they are typed keep to their box: the type shrinks as
// characters are added, down to a floor (the field then stops taking digits).

/**
 * The font size for a figure of `length` characters: `base` while it holds at
 * most `roomFor` characters, then smaller in proportion, never under `floor`.
 */
export function fitFontSize(length: number, base: number, roomFor: number, floor: number): number {
  if (length <= roomFor) return base;
  return Math.max(floor, Math.floor((base * roomFor) / length));
}

/** About how wide a digit of the app's face is, as a share of the font size. */
export const DIGIT_EM = 0.62;
