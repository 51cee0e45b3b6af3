import type { IconName } from '@/components/icon';
import type { AiRecommendation, ThemeName } from '@/data/types';
import { withAlpha } from '@/theme/colors';
import { readableShade } from '@/theme/contrast';
import { darkColors, type Palette } from '@/theme/palettes';
import { hexWithOpacity } from '@/utils/format';

export interface SignalLook {
  color: string;
  icon: IconName;
}

// Signal colours read the same in both themes: green buy, amber hold, red sell.
const SIGNAL_LOOKS: Record<string, SignalLook> = {
  buy: { color: darkColors.success, icon: 'trending-up' },
  hold: { color: darkColors.warning, icon: 'minus' },
  sell: { color: darkColors.error, icon: 'trending-down' },
};

/** Colour and glyph of a signal type; a type the app does not know is muted. */
export function signalLook(type: string, colors: Palette): SignalLook {
  const look = SIGNAL_LOOKS[type];
  if (!look) return { color: colors.text2, icon: 'minus' };
  // On the light cards the bright signal colours are deepened until their
  // labels read on their own tints.
  return { ...look, color: readableShade(look.color, colors, SIGNAL_TINT) };
}

/** The strongest tint a signal colour is laid under its own text at (the signal pill). */
const SIGNAL_TINT = 0x20 / 255;

/** A signal colour with two alpha digits appended ("#00C896" and 0x20 → "#00C89620"). */
export function signalTint(color: string, alphaByte: number): string {
  return withAlpha(color, alphaByte / 255);
}

export const FILTERS = ['All', 'Buy', 'Hold', 'Sell'] as const;
export type SignalFilter = (typeof FILTERS)[number];

/** The recommendations a filter chip keeps, in store order. */
export function filterRecommendations(
  list: readonly AiRecommendation[],
  filter: SignalFilter,
): readonly AiRecommendation[] {
  if (filter === 'All') return list;
  const wanted = filter.toLowerCase();
  return list.filter((r) => r.type === wanted);
}

/** The advisor cards' diagonal gradients and their edge, per theme. */
export interface AiCardTints {
  engine: readonly [string, string];
  footer: readonly [string, string];
  edge: string;
}

// How strongly the two brand colours show through the advisor cards.
const TINT_STRENGTH = {
  dark: { engine: [0.12, 0.08], footer: [0.2, 0.1] },
  light: { engine: [0.08, 0.05], footer: [0.1, 0.06] },
} as const;

export function aiCardTints(colors: Palette, theme: ThemeName): AiCardTints {
  const strength = theme === 'light' ? TINT_STRENGTH.light : TINT_STRENGTH.dark;
  const pair = ([a, b]: readonly [number, number]) =>
    [hexWithOpacity(colors.secondary, a), hexWithOpacity(colors.primary, b)] as const;
  return {
    engine: pair(strength.engine),
    footer: pair(strength.footer),
    edge: hexWithOpacity(colors.secondary, 0.2),
  };
}
