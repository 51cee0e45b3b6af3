import type { ThemeName } from '@/data/types';
import type { Palette } from '@/theme/palettes';

/** A palette role, or the text colour on a primary or status colour. */
export type ToneName = keyof Palette | 'onPrimary' | 'onStatus';

/**
 * The colours of texts and glyphs by their role. On phones a piece reads
 * them from its theme and is drawn again when the theme changes; in the
 * browser they are the page's own colour variables, set for the whole app,
 * so that a switch of theme recolours such a piece without drawing it again.
 */
export interface ToneColorsFacility {
  /** The colour of a role in the theme the piece draws in (a hook). */
  useToneColor: (tone: ToneName) => string;
  /** Sets the colours of the roles for the app, where the platform keeps them apart from the pieces. */
  applyToneColors: (theme: ThemeName) => void;
  /**
   * What `useToneColor` gives for each role where that is the same in every
   * theme (the browser's variables), so that a style sheet may name them;
   * null where it is the theme's own colour (phones).
   */
  toneVariables: () => Readonly<Record<ToneName, string>> | null;
}
