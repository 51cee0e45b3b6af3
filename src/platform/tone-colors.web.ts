import type { ThemeName } from '@/data/types';
import type { ToneColorsFacility, ToneName } from '@/platform/tone-colors.types';
import { rolesFor } from '@/theme/colors';
import { darkColors, lightColors } from '@/theme/palettes';

export type { ToneName } from '@/platform/tone-colors.types';

const variable = (tone: ToneName) => `--tone-${tone}`;
// Built once: a text drawn again gets the same colour text each time.
const references = new Map<ToneName, string>();

/** The role's colour variable, which follows the app's theme without a drawing. */
function referenceTo(tone: ToneName): string {
  let reference = references.get(tone);
  if (reference === undefined) {
    reference = `var(${variable(tone)})`;
    references.set(tone, reference);
  }
  return reference;
}

/** In the browser not a hook at all: the same variable, whatever the theme. */
export const useToneColor = referenceTo;

let applied: ThemeName | null = null;

/** Sets every role's colour variable on the page's root to the theme's colour. */
export function applyToneColors(theme: ThemeName): void {
  if (applied === theme || typeof document === 'undefined') return;
  applied = theme;
  const palette = theme === 'dark' ? darkColors : lightColors;
  const roles = rolesFor(palette);
  const root = document.documentElement.style;
  for (const [role, value] of Object.entries(palette))
    root.setProperty(variable(role as ToneName), value);
  root.setProperty(variable('onPrimary'), roles.onPrimary);
  root.setProperty(variable('onStatus'), roles.onStatus);
}

// The first drawing already finds them: the app starts dark until the stored theme is back.
applyToneColors('dark');

const TONES = [...Object.keys(darkColors), 'onPrimary', 'onStatus'] as ToneName[];

/** Every role's colour variable, as `useToneColor` names it. */
export function toneVariables(): Readonly<Record<ToneName, string>> {
  return Object.fromEntries(TONES.map((tone) => [tone, referenceTo(tone)])) as Record<
    ToneName,
    string
  >;
}

// Held to the facility's one contract, as the phone file is.
export const toneColorsFacility: ToneColorsFacility = {
  useToneColor,
  applyToneColors,
  toneVariables,
};
