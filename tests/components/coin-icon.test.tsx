import { render, screen } from '@testing-library/react-native';

import { CoinIcon } from '@/components/coin-icon';

describe('CoinIcon', () => {
  it.each([
    ['MATIC', 'MAT'],
    ['OP', 'OP'],
    ['BTC', 'BTC'],
  ])('shows %s as %s', (symbol, letters) => {
    render(<CoinIcon symbol={symbol} color="#8247E5" />);
    expect(screen.getByText(letters)).toBeOnTheScreen();
  });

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
    expect(screen.getByTestId('icon')).toHaveStyle({
      backgroundColor: 'rgba(136, 136, 136, 0.15)',
      borderColor: 'rgba(136, 136, 136, 0.3)',
    });
    expect(screen.getByText('XYZ')).toHaveStyle({ color: '#888' });
  });
});
