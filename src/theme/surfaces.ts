import type { ViewStyle } from 'react-native';

import type { Palette } from '@/theme/palettes';
import { radius, space } from '@/theme/tokens';

/**
 * The card look: a rounded panel on the card colour with a hairline edge.
 * `Card` draws it; a piece that lays out its own panel (a pressable row, a
 * tile) spreads it into its style.
 */
export function cardLook(c: Palette): ViewStyle {
  return {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.cardBg,
  };
}

/**
 * The field look: the bordered row of a text field, also worn by the rows
 * that open a list of choices, so that every input of a form looks alike.
 */
export function fieldLook(c: Palette): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 52,
    paddingHorizontal: space.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  };
}
