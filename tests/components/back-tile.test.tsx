// The back tile of the pages without a header, and the large glyph tile that
// opens them: one piece each, whichever page draws it.
import { fireEvent, screen } from '@testing-library/react-native';

import { BackTile } from '@/components/back-tile';
import { GlyphTile } from '@/components/icon-tile';
import { withAlpha } from '@/theme/colors';
import { darkColors } from '@/theme/palettes';
import { radius } from '@/theme/tokens';
import { renderScreen } from '@tests/helpers/render';

describe('BackTile', () => {
  // With a page beneath, the press must call `back`; with none, it must call `replace` with the
  // welcome page, as going back would lead nowhere.
  it.each([
    [true, 'back', undefined],
    [false, 'replace', '/(auth)/welcome'],
  ] as const)('with a page beneath %s goes %s, once a press', async (canGoBack, move, path) => {
    const { router } = await renderScreen(<BackTile />, { route: '/(auth)/signin' });
    // The answer is set after the tile is drawn, so a row takes effect only if the tile asks at
    // the press, not once while drawing.
    router.canGoBack.mockReturnValue(canGoBack);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(router[move]).toHaveBeenCalledTimes(1);
    if (path) expect(router.replace).toHaveBeenCalledWith(path);
    else expect(router.replace).not.toHaveBeenCalled();
  });

  it('on a line of its own takes the back spot; beside a label, only its left inset', async () => {
    await renderScreen(<BackTile />);
    // A function rather than a kept element: the second render draws another tile, which has to be
    // looked up again.
    const tile = () => screen.getByRole('button', { name: 'Go back' });
    expect(tile()).toHaveStyle({ alignSelf: 'flex-start', marginLeft: 14, marginTop: 10 });

    await renderScreen(<BackTile placed={false} />);
    expect(tile()).toHaveStyle({ marginLeft: 14 });
    // Two separate refusals, because a single one naming both styles would pass as soon as either
    // of them differed.
    expect(tile()).not.toHaveStyle({ alignSelf: 'flex-start' });
    expect(tile()).not.toHaveStyle({ marginTop: 10 });
  });
});

describe('GlyphTile', () => {
  // Leaving `tint` out gives the primary tint, while `null` asks for no tint at all and shows the
  // plain second surface.
  it.each([
    [
      'a tint of its own role',
      { tint: 'secondary' as const },
      withAlpha(darkColors.secondary, 0.12),
      radius.xxl,
    ],
    ['the primary tint', {}, withAlpha(darkColors.primary, 0.12), radius.xxl],
    ['the second surface', { tint: null, corner: 24 }, darkColors.surface2, 24],
  ])('sits on %s', async (_, props, backgroundColor, borderRadius) => {
    await renderScreen(<GlyphTile icon="lock" testID="tile" {...props} />);
    expect(screen.getByTestId('tile')).toHaveStyle({
      backgroundColor,
      borderRadius,
      width: 72,
      height: 72,
    });
  });
});
