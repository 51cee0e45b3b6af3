import { useCallback } from 'react';

import type { ThemeName } from '@/data/types';
import { setColorScheme } from '@/platform/color-scheme';
import { appliedTheme, useAppStore } from '@/store/app-store';
import { rolesFor, type ThemeRoles } from '@/theme/colors';
import { darkColors, lightColors, type Palette } from '@/theme/palettes';

export interface ThemeAccess {
  colors: Palette;
  /** Colours derived from the palette (text on a primary button, card gradients…). */
  roles: ThemeRoles;
  isDark: boolean;
  theme: ThemeName;
  toggle: () => void;
}

export function paletteFor(theme: ThemeName): Palette {
  return theme === 'dark' ? darkColors : lightColors;
}

export function useTheme(): ThemeAccess {
  const theme = useAppStore(appliedTheme);
  const toggleTheme = useAppStore((s) => s.toggleTheme);
  const isDark = theme === 'dark';

  const toggle = useCallback(() => {
    toggleTheme();
    // Keep the themed styles in the same scheme as the palette.
    setColorScheme(isDark ? 'light' : 'dark');
  }, [toggleTheme, isDark]);

  const colors = paletteFor(theme);
  return { colors, roles: rolesFor(colors), isDark, theme, toggle };
}
