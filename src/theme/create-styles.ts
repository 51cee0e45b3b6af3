import { StyleSheet } from 'react-native';

import { useAppStore } from '@/store/app-store';
import { rolesFor, type ThemeRoles } from '@/theme/colors';
import { darkColors, lightColors, type Palette } from '@/theme/palettes';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * The app's one way of writing styles. Declare the sheet once, beside the
 * component, as a function of the palette (and the derived roles); the hook
 * it returns gives the sheet of the current theme. Each theme's sheet is built
 * once and shared by every instance, so a list of rows costs nothing extra.
 *
 *   const useStyles = createStyles((c) => ({ title: { color: c.text } }));
 *   function Row() { const styles = useStyles(); … }
 */
export function createStyles<T extends NamedStyles<T>>(
  make: (colors: Palette, roles: ThemeRoles) => T,
): () => T {
  const sheets = new Map<Palette, T>();
  const sheetFor = (palette: Palette): T => {
    let sheet = sheets.get(palette);
    if (!sheet) {
      sheet = StyleSheet.create(make(palette, rolesFor(palette)));
      sheets.set(palette, sheet);
    }
    return sheet;
  };
  return function useStyles(): T {
    const theme = useAppStore((s) => s.theme);
    return sheetFor(theme === 'dark' ? darkColors : lightColors);
  };
}
