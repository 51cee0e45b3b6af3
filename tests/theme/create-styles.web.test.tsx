// In the browser a sheet whose colours are the palette's roles as they stand
// is written once with the roles' colour variables and serves both themes; a
// sheet that works a colour out keeps a sheet per theme.
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { createStyles } from '@/theme/create-styles';
import { darkColors, lightColors, type Palette } from '@/theme/palettes';
import type { ThemeRoles } from '@/theme/colors';

// Puts the browser's module in the place of the one the test run would load. Jest lifts this call
// above the imports, so createStyles already gets it when it loads.
jest.mock('@/platform/tone-colors', () => jest.requireActual('@/platform/tone-colors.web'));

type Maker = (c: Palette, roles: ThemeRoles) => { box: Record<string, unknown> };

// The app store is shared by all tests here, and a theme left light would make the next test's
// first reading the light one.
afterEach(() =>
  act(() => {
    useAppStore.setState({ theme: 'dark' });
  }),
);

/** The box style in the dark theme and then the light one, and how often the piece drew. */
function wornInBothThemes(make: Maker) {
  // Each call makes its own hook, so no sheet is carried over from another case.
  const useStyles = createStyles(make);
  let draws = 0;
  const { result } = renderHook(() => {
    draws += 1;
    return StyleSheet.flatten(useStyles().box);
  });
  // Read before the switch, because result.current is replaced if the hook draws again.
  const dark = result.current;
  act(() => {
    useAppStore.setState({ theme: 'light' });
  });
  return { dark, light: result.current, draws };
}

describe('createStyles in the browser', () => {
  it.each<[string, Maker, Record<string, unknown>]>([
    [
      'roles as they stand',
      (c, roles) => ({
        box: { color: c.text, borderColor: c.border, backgroundColor: roles.onPrimary },
      }),
      {
        color: 'var(--tone-text)',
        borderColor: 'var(--tone-border)',
        backgroundColor: 'var(--tone-onPrimary)',
      },
    ],
    [
      'a role the same in both themes',
      (c) => ({ box: { color: c.accent } }),
      { color: 'var(--tone-accent)' },
    ],
  ])(
    'writes %s with the variables, one sheet that draws nothing again on a switch',
    (_, make, expected) => {
      const { dark, light, draws } = wornInBothThemes(make);
      expect(dark).toEqual(expected);
      // The same object, not an equal one: the hook did not run a second time, and the browser
      // changes the colours through the variables.
      expect(light).toBe(dark);
      expect(draws).toBe(1);
    },
  );

  // These need the real colour of a theme. Half opacity is 0.5 × 255, rounded to 128, which is 80
  // in hex and goes after the six digits; the same digits after `var(--tone-error)` would not make
  // a colour.
  it.each<[string, Maker, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a translucent role',
      (c) => ({ box: { backgroundColor: withAlpha(c.primary, 0.5) } }),
      { backgroundColor: `${darkColors.primary}80` },
      { backgroundColor: `${lightColors.primary}80` },
    ],
    [
      'alpha digits glued to a role',
      (c) => ({ box: { borderColor: `${c.error}4D` } }),
      { borderColor: `${darkColors.error}4D` },
      { borderColor: `${lightColors.error}4D` },
    ],
    [
      'a shadow, which the browser mixes with its opacity',
      (c) => ({ box: { shadowColor: c.text, shadowOpacity: 0.4 } }),
      { shadowColor: darkColors.text, shadowOpacity: 0.4 },
      { shadowColor: lightColors.text, shadowOpacity: 0.4 },
    ],
    [
      'a role of one theme only',
      (_c, roles) => ({ box: { backgroundColor: roles.profileGradient[0] } }),
      { backgroundColor: '#12141A' },
      { backgroundColor: '#E8FFF9' },
    ],
  ])('keeps a sheet per theme for %s', (_, make, dark, light) => {
    const worn = wornInBothThemes(make);
    // Compared as one object, so a failure shows both themes together.
    expect({ dark: worn.dark, light: worn.light }).toEqual({ dark, light });
  });
});
