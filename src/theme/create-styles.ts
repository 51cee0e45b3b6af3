import { StyleSheet } from 'react-native';

import { appliedTheme, useAppStore } from '@/store/app-store';
import { rolesFor, type ThemeRoles } from '@/theme/colors';
import { darkColors, lightColors, type Palette } from '@/theme/palettes';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** Every sheet maker of the app's loaded code, to build ahead while the app is idle. */
const makers: ((palette: Palette) => unknown)[] = [];
/** How far down `makers` each theme's sheets have been built ahead. */
const preparedUpTo = new Map<Palette, number>();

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
  makers.push(sheetFor);
  return function useStyles(): T {
    const theme = useAppStore(appliedTheme);
    return sheetFor(theme === 'dark' ? darkColors : lightColors);
  };
}

/**
 * Builds the sheets that no page has asked for yet, the current theme's and
 * then the other's, at most
 * `budget` of them (all when left out); answers how many are left. A sheet
 * built ahead is one the tap that opens its page need not build: in the
 * browser, building a sheet adds style rules, after which the page restyles.
 */
export function prepareSheets(budget = Infinity): number {
  const dark = appliedTheme(useAppStore.getState()) === 'dark';
  // The current theme's first, then the other's, so that a switch of theme builds none.
  const palettes = dark ? [darkColors, lightColors] : [lightColors, darkColors];
  let left = budget;
  let unbuilt = 0;
  for (const palette of palettes) {
    let next = preparedUpTo.get(palette) ?? 0;
    const end = Math.min(makers.length, next + left);
    left -= end - next;
    for (; next < end; next += 1) makers[next](palette);
    preparedUpTo.set(palette, next);
    unbuilt += makers.length - next;
  }
  return unbuilt;
}
