import { StyleSheet } from 'react-native';

import { toneVariables, type ToneName } from '@/platform/tone-colors';
import { appliedTheme, useAppStore } from '@/store/app-store';
import { rolesFor, type ThemeRoles } from '@/theme/colors';
import { darkColors, lightColors, type Palette } from '@/theme/palettes';
import { useThemeName } from '@/theme/screen-theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** Every sheet maker of the app's loaded code, to build ahead while the app is idle. */
const makers: ((palette: Palette) => unknown)[] = [];
/** How far down `makers` each theme's sheets have been built ahead. */
const preparedUpTo = new Map<Palette, number>();

/** The roles as colour variables where the platform has them (the browser). */
const variables = toneVariables();
const variablePalette = variables
  ? (Object.fromEntries(
      Object.keys(darkColors).map((role) => [role, variables[role as ToneName]]),
    ) as unknown as Palette)
  : null;
const tonesByVariable = new Map(
  variables ? Object.entries(variables).map(([tone, reference]) => [reference, tone]) : [],
) as Map<string, ToneName>;

/** The colour a tone has in a theme. */
function toneIn(tone: ToneName, palette: Palette): string {
  const roles = rolesFor(palette);
  return tone === 'onPrimary' || tone === 'onStatus' ? roles[tone] : palette[tone];
}

// Colours the web build mixes with another style (a shadow's opacity, an
// image's tint) before they reach the page: a variable cannot stand there.
const MIXED_COLOURS = new Set(['shadowColor', 'tintColor']);

/**
 * Whether a sheet written with the roles' variables is, with each variable
 * read in the theme, exactly the sheet written with the theme's colours.
 */
function sameOnceRead(written: unknown, themed: unknown, palette: Palette, key = ''): boolean {
  if (typeof written === 'string') {
    const tone = tonesByVariable.get(written);
    if (tone !== undefined) return !MIXED_COLOURS.has(key) && toneIn(tone, palette) === themed;
    // A variable inside a longer text (a colour with alpha digits glued on) is no colour.
    return !written.includes('var(') && written === themed;
  }
  if (written === null || typeof written !== 'object') return written === themed;
  if (themed === null || typeof themed !== 'object') return false;
  if (Array.isArray(written) !== Array.isArray(themed)) return false;
  const writtenKeys = Object.keys(written);
  if (writtenKeys.length !== Object.keys(themed).length) return false;
  return writtenKeys.every(
    (name) =>
      Object.hasOwn(themed, name) &&
      sameOnceRead(
        (written as Record<string, unknown>)[name],
        (themed as Record<string, unknown>)[name],
        palette,
        name,
      ),
  );
}

/**
 * The sheet written with the roles' variables, where the platform has them
 * and the sheet comes out the same as each theme's own: then one sheet
 * serves both themes and follows a switch without a drawing. Null where a
 * sheet works its colours out (a colour made translucent, a role of one
 * theme only) or the platform has no variables.
 */
function variableSheet<T>(make: (colors: Palette, roles: ThemeRoles) => T): T | null {
  if (!variablePalette || !variables) return null;
  const roles = {
    ...rolesFor(darkColors),
    onPrimary: variables.onPrimary,
    onStatus: variables.onStatus,
  };
  let written: T;
  try {
    written = make(variablePalette, roles);
  } catch {
    return null;
  }
  const same = [darkColors, lightColors].every((palette) =>
    sameOnceRead(written, make(palette, rolesFor(palette)), palette),
  );
  return same ? written : null;
}

/**
 * The app's one way of writing styles. Declare the sheet once, beside the
 * component, as a function of the palette (and the derived roles); the hook
 * it returns gives the sheet of the current theme. Each theme's sheet is built
 * once and shared by every instance, so a list of rows costs nothing extra.
 * A sheet that takes no palette (`createStyles(() => …)`), and in the browser
 * one whose colours are the palette's roles as they stand, is built once for both.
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
  // A sheet made without the palette is the same in both themes, and so is
  // one written with the roles' variables (in the browser): it is built
  // once, and a piece that wears it is not drawn again on a switch.
  const shared = make.length === 0 ? make(darkColors, rolesFor(darkColors)) : variableSheet(make);
  if (shared) {
    let built: T | undefined;
    const sharedSheet = (): T => {
      built ??= StyleSheet.create(shared);
      return built;
    };
    makers.push(sharedSheet);
    return sharedSheet;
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
