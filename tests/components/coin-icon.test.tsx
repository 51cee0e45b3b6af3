/*
 * Renders CoinIcon alone and checks its letters, their size, and the circle whose fill and border
 * are two strengths of one colour. The first suite never sets a theme, so its grey fallback is
 * worked out from the dark palette the store starts with. The second suite writes the theme into
 * the shared store before drawing and judges the letters by measured contrast, so the exact shade
 * may change as long as it stays readable.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CoinIcon } from '@/components/coin-icon';
import { useAppStore } from '@/store/app-store';
import { blend, coinTextShade, contrastRatio } from '@/theme/contrast';
import { darkColors, lightColors } from '@/theme/palettes';
import { hexWithOpacity } from '@/utils/format';

describe('CoinIcon', () => {
  it.each([
    ['MATIC', 'MAT'],
    ['OP', 'OP'],
    ['BTC', 'BTC'],
  ])('shows %s as %s', (symbol, letters) => {
    render(<CoinIcon symbol={symbol} color="#8247E5" />);
    expect(screen.getByText(letters)).toBeOnTheScreen();
  });

  // Without a fontSize the letters follow the circle at three tenths of its size, rounded down: 44
  // gives 13.2 and so 13, 32 gives 9.6 and so 9, not 10. A given fontSize wins over that.
  it.each([
    [undefined, undefined, 12],
    [44, undefined, 13],
    [32, undefined, 9],
    [44, 20, 20],
  ])('size %p with fontSize %p draws letters %i high', (size, fontSize, expected) => {
    render(<CoinIcon symbol="ETH" color="#627EEA" size={size} fontSize={fontSize} />);
    expect(screen.getByText('ETH')).toHaveStyle({ fontSize: expected });
  });

  it('draws a circle of the given size tinted with the coin colour', () => {
    render(<CoinIcon testID="icon" symbol="BTC" color="#F7931A" size={44} />);
    expect(screen.getByTestId('icon')).toHaveStyle({
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: 'rgba(247, 147, 26, 0.15)',
      borderColor: 'rgba(247, 147, 26, 0.3)',
      borderWidth: 1,
    });
    expect(screen.getByText('BTC')).toHaveStyle({ color: '#F7931A' });
  });

  it.each([undefined, '', null])('falls back to grey when the colour is %p', (color) => {
    render(<CoinIcon testID="icon" symbol="XYZ" color={color} />);
    // The grey "#888", in the shade that reads on its tint on the dark cards.
    const grey = coinTextShade('#888', darkColors, 0.15);
    // The back-references demand three equal channel pairs, so the adjusted shade must still be a
    // pure grey.
    expect(grey).toMatch(/^#([0-9A-F]{2})\1\1$/);
    expect(screen.getByTestId('icon')).toHaveStyle({
      backgroundColor: hexWithOpacity(grey, 0.15),
      borderColor: hexWithOpacity(grey, 0.3),
    });
    expect(screen.getByText('XYZ')).toHaveStyle({ color: grey });
  });
});

describe('CoinIcon in a brand colour that would vanish', () => {
  // Each case sets its theme before drawing; the default comes back after.
  afterAll(() => useAppStore.setState({ theme: 'dark' }));

  it.each(['dark', 'light'] as const)(
    "draws Cardano's navy in a readable shade of its hue on the %s theme",
    (theme) => {
      useAppStore.setState({ theme });
      const palette = theme === 'dark' ? darkColors : lightColors;
      render(<CoinIcon testID="icon" symbol="ADA" color="#0D1E2D" />);
      const { color } = StyleSheet.flatten(screen.getByText('ADA').props.style) as {
        color: string;
      };
      // The tint is translucent, so the letters are measured against the tint blended over each
      // surface an icon may sit on. 4.5 is the WCAG AA ratio for normal text.
      for (const surface of [palette.bg, palette.surface, palette.surface2]) {
        expect(contrastRatio(color, blend(color, 0.15, surface))).toBeGreaterThanOrEqual(4.5);
      }
      if (theme === 'dark') expect(color).not.toBe('#0D1E2D');
    },
  );
});
