/*
 * Renders PriceChange with gains, losses, zero and unusable numbers, and checks the text, colours,
 * glyph and tinted box it draws. The theme lives in the shared app store, so a case sets it there
 * before rendering and a hook puts dark back afterwards, which the cases that set no theme count
 * on. Expected colours come from the app's own palettes.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';

import { PriceChange } from '@/components/price-change';
import { useAppStore } from '@/store/app-store';
import { darkColors, lightColors } from '@/theme/palettes';
import { hexWithOpacity } from '@/utils/format';

/** The character an icon font draws for a glyph name. */
function glyph(name: keyof typeof Feather.glyphMap): string {
  // An entry of the glyph map may be a code point or already a string, so only a number is
  // converted: 65 would become "A".
  const code = Feather.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

afterEach(() => useAppStore.setState({ theme: 'dark' }));

describe('PriceChange', () => {
  it.each([
    ['dark', 0, darkColors.success, 'trending-up', '+0.00%'],
    ['light', 0, lightColors.success, 'trending-up', '+0.00%'],
    ['dark', 2.34, darkColors.success, 'trending-up', '+2.34%'],
    ['dark', -1.23, darkColors.error, 'trending-down', '-1.23%'],
    ['light', -1.23, lightColors.error, 'trending-down', '-1.23%'],
  ] as const)(
    'in the %s theme %d is drawn in %s with %s and reads %s',
    async (theme, value, color, icon, text) => {
      useAppStore.setState({ theme });
      render(<PriceChange value={value} />);

      // The search waits because the icon may appear only after its font has loaded, and it
      // includes hidden elements because a glyph kept from screen readers would otherwise not be
      // found.
      const glyphEl = await screen.findByTestId('price-change-icon', {
        includeHiddenElements: true,
      });
      expect(glyphEl).toHaveTextContent(glyph(icon));
      expect(glyphEl).toHaveStyle({ color, fontSize: 12 });
      expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 13 });
      expect(screen.getByTestId('price-change')).toHaveStyle({
        backgroundColor: hexWithOpacity(color, 0.12),
        borderRadius: 6,
      });
    },
  );

  it.each([
    ['sm', 11],
    ['lg', 15],
  ] as const)('size %s sets the text to %i and the glyph one smaller', async (size, fontSize) => {
    render(<PriceChange value={1} size={size} />);
    // The glyph follows the text size: 11 gives 10 and 15 gives 14, just as the default 13 gives
    // 12 in the cases above.
    expect(
      await screen.findByTestId('price-change-icon', { includeHiddenElements: true }),
    ).toHaveStyle({ fontSize: fontSize - 1 });
    expect(screen.getByText('+1.00%')).toHaveStyle({ fontSize });
  });

  it('leaves the glyph out when showIcon is false', () => {
    render(<PriceChange value={-3} showIcon={false} />);
    expect(screen.getByText('-3.00%')).toBeOnTheScreen();
    // Hidden elements are searched too; without that, a glyph that was drawn but hidden would pass
    // as left out.
    expect(screen.queryByTestId('price-change-icon', { includeHiddenElements: true })).toBeNull();
  });

  // The cast gets undefined past the type check. Zero counts as a gain, so the fallback has a plus
  // sign and the success colour.
  it.each([NaN, Infinity, undefined as unknown as number])(
    'shows a broken figure (%p) as no change',
    (value) => {
      render(<PriceChange value={value} showIcon={false} />);
      expect(screen.getByText('+0.00%')).toHaveStyle({ color: darkColors.success });
    },
  );
});
