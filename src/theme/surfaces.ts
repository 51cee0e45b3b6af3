import type { ViewStyle } from 'react-native';

import type { Palette } from '@/theme/palettes';
import { radius } from '@/theme/tokens';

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
