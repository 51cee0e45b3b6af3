import { StyleSheet } from 'react-native';

import { appliedTheme, useAppStore } from '@/store/app-store';
import { rolesFor, type ThemeRoles } from '@/theme/colors';
import { darkColors, lightColors, type Palette } from '@/theme/palettes';
import { useThemeName } from '@/theme/screen-theme';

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
 * A sheet that takes no palette (`createStyles(() => …)`) is built once for both.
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
  // A sheet made without the palette is the same in both themes: it is
  // built once, and a piece that wears it is not drawn again on a switch.
  if (make.length === 0) {
    let fixed: T | undefined;
    const fixedSheet = (): T => {
      fixed ??= StyleSheet.create(make(darkColors, rolesFor(darkColors)));
      return fixed;
    };
    makers.push(fixedSheet);
    return fixedSheet;
  }
  makers.push(sheetFor);
  return function useStyles(): T {
    const theme = useThemeName();
    return sheetFor(theme === 'dark' ? darkColors : lightColors);
  };
}

/**
 * Builds the sheets that no page has asked for yet, at most `budget` of them
 * (all when left out): the current theme's first, then the other theme's;
 * answers how many are left. A sheet built ahead is one that the tap opening
 * its page, or a switch of theme, need not build: in the browser, building a
 * sheet adds style rules, after which the page restyles.
 */
export function prepareSheets(budget = Infinity): number {
  const current = appliedTheme(useAppStore.getState()) === 'dark' ? darkColors : lightColors;
  const other = current === darkColors ? lightColors : darkColors;
  let left = budget;
  let unbuilt = 0;
  for (const palette of [current, other]) {
    const start = preparedUpTo.get(palette) ?? 0;
    const end = Math.min(makers.length, start + left);
    for (let next = start; next < end; next += 1) makers[next](palette);
    preparedUpTo.set(palette, end);
    left -= end - start;
    unbuilt += makers.length - end;
  }
  return unbuilt;
}
