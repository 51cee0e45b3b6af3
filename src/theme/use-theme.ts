import { useCallback } from 'react';

import { setColorScheme } from '@/platform/color-scheme';
import { useAppStore } from '@/store/app-store';
import { darkColors, lightColors, type Palette } from '@/theme/palettes';

export interface ThemeAccess {
  colors: Palette;
  isDark: boolean;
  theme: string;
  toggle: () => void;
}

export function paletteFor(theme: string): Palette {
  return theme === 'dark' ? darkColors : lightColors;
}

export function useTheme(): ThemeAccess {
  const theme = useAppStore((s) => s.theme);
  const toggleTheme = useAppStore((s) => s.toggleTheme);
  const isDark = theme === 'dark';

  const toggle = useCallback(() => {
    toggleTheme();
    // Keep the themed styles in the same scheme as the palette.
    setColorScheme(isDark ? 'light' : 'dark');
  }, [toggleTheme, isDark]);

  return { colors: paletteFor(theme), isDark, theme, toggle };
}
