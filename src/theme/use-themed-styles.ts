import { useMemo } from 'react';

import type { Palette } from '@/theme/palettes';
import { useTheme } from '@/theme/use-theme';

/** Builds a component's style sheet once per palette. */
export function useThemedStyles<T>(make: (colors: Palette) => T): T {
  const { colors } = useTheme();
  return useMemo(() => make(colors), [make, colors]);
}
