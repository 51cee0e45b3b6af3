import type { ThemeName } from '@/data/types';
import type { ToneColorsFacility, ToneName } from '@/platform/tone-colors.types';
import { useTheme } from '@/theme/use-theme';

export type { ToneName } from '@/platform/tone-colors.types';

export function useToneColor(tone: ToneName): string {
  const { colors, roles } = useTheme();
  return tone === 'onPrimary'
    ? roles.onPrimary
    : tone === 'onStatus'
      ? roles.onStatus
      : colors[tone];
}

/** Phones have nothing to set: every piece reads its theme itself. */
export function applyToneColors(_theme: ThemeName): void {}

/** A phone's texts take their theme's own colours. */
export function toneVariables(): Readonly<Record<ToneName, string>> | null {
  return null;
}

// Held to the facility's one contract, as the web file is.
export const toneColorsFacility: ToneColorsFacility = {
  useToneColor,
  applyToneColors,
  toneVariables,
};
