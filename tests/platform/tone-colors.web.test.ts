/**
 * @jest-environment jsdom
 */
// In the browser the roles' colours are the page's own variables: a piece
// names its role's variable, and the app sets the variables to its theme.
import { applyToneColors, toneColorsFacility } from '@/platform/tone-colors.web';
import { rolesFor } from '@/theme/colors';
import { darkColors, lightColors } from '@/theme/palettes';

const rootVariable = (tone: string) =>
  document.documentElement.style.getPropertyValue(`--tone-${tone}`);

describe('tone colours in the browser', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)(
    'sets every role of the %s theme on the page, each named by its variable',
    (theme, palette) => {
      applyToneColors(theme);
      const tones = [...Object.keys(palette), 'onPrimary', 'onStatus'] as const;
      const roles = rolesFor(palette);
      for (const tone of tones) {
        const expected =
          tone === 'onPrimary' || tone === 'onStatus'
            ? roles[tone]
            : palette[tone as keyof typeof palette];
        expect({ tone, value: rootVariable(tone) }).toEqual({ tone, value: expected });
        // Not a hook in the browser: the same text for every piece, whatever the theme.
        expect(toneColorsFacility.useToneColor(tone as 'text')).toBe(`var(--tone-${tone})`);
      }
    },
  );
});
