import type { ThemeName } from '@/data/types';
import { setColorScheme } from '@/platform/color-scheme';
import { appliedTheme, useAppStore } from '@/store/app-store';
import { rolesFor, type ThemeRoles } from '@/theme/colors';
import { darkColors, lightColors, type Palette } from '@/theme/palettes';
import { useThemeName } from '@/theme/screen-theme';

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

/** Switches between the dark and the light theme, whichever is drawn now. */
function toggleTheme(): void {
  const wasDark = appliedTheme(useAppStore.getState()) === 'dark';
  useAppStore.getState().toggleTheme();
  // Keep the themed styles in the same scheme as the palette.
  setColorScheme(wasDark ? 'light' : 'dark');
}

function accessFor(theme: ThemeName): ThemeAccess {
  const colors = paletteFor(theme);
  return { colors, roles: rolesFor(colors), isDark: theme === 'dark', theme, toggle: toggleTheme };
}

// One record per theme, shared by every piece that draws in it.
const ACCESS: Record<ThemeName, ThemeAccess> = {
  dark: accessFor('dark'),
  light: accessFor('light'),
};

/** The palette of the theme this piece draws in, and the switch between the themes. */
export function useTheme(): ThemeAccess {
  return ACCESS[useThemeName()];
}
