/*
 * Draws a coin row from one fixed coin and checks what it shows and does: its texts, the page it
 * opens, the sparkline's path and colour, and when a redraw may be skipped. The theme comes from
 * the shared app store and navigation from a mocked router, so the hooks below clear the recorded
 * calls before a test and put the dark theme back after it. Redraws are counted indirectly,
 * through calls to the spied router hook.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CoinRow } from '@/components/coin-row';
import { mockCoins } from '@/data/seed';
import type { Coin } from '@/data/types';
import { useAppStore } from '@/store/app-store';
import { mockRouter } from '@tests/helpers/navigation-mock';

// Each draw of a row asks the navigation layer for the router once.
const mockUseRouter = jest.spyOn(
  jest.requireMock<typeof import('@/utils/navigation')>('@/utils/navigation'),
  'useAppRouter',
);

/**
 * The overrides follow the seed's fields, so expected texts such as $43,900.24 and +2.34% hold
 * whatever the seed says.
 */
const bitcoin: Coin = {
  ...mockCoins.find((c) => c.id === 'btc')!,
  price: 43900.24,
  change24h: 2.34,
  rank: 1,
  history7d: [42000, 42500, 41800, 43000, 43500, 43200, 43900, 43900.24],
};

const sparkline = () => screen.getByTestId('line-chart-line');

beforeEach(() => {
  mockRouter.push.mockClear();
  mockUseRouter.mockClear();
});
afterEach(() => useAppStore.setState({ theme: 'dark' }));

describe('CoinRow', () => {
  it('opens the coin page inside the Market tab on press', () => {
    render(<CoinRow coin={bitcoin} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bitcoin, BTC, $43,900.24' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/market/btc');
  });

  it('shows the name, symbol, price and 24h change, and the rank only on request', () => {
    const { rerender } = render(<CoinRow coin={bitcoin} />);
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
    // The symbol line and the icon's letters.
    expect(screen.getAllByText('BTC')).toHaveLength(2);
    expect(screen.getByText('$43,900.24')).toBeOnTheScreen();
    expect(screen.getByText('+2.34%')).toHaveStyle({ fontSize: 11 });
    expect(screen.queryByTestId('price-change-icon', { includeHiddenElements: true })).toBeNull();
    // A string query has to match a text's whole content, so the digit 1 inside another figure
    // does not count as a rank.
    expect(screen.queryByText('1')).toBeNull();

    rerender(<CoinRow coin={bitcoin} showRank />);
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it.each([
    ['dark', 'falls', [10, 12, 9], 2.34, '#FF4757'],
    ['light', 'falls', [10, 12, 9], 2.34, '#FF4757'],
    ['dark', 'ends level', [10, 8, 10], -0.87, '#00C896'],
    ['light', 'rises', [10, 9, 11], -0.87, '#00C896'],
  ] as const)(
    'in the %s theme a week that %s draws its sparkline in %s, whatever the day did',
    (theme, _way, week, change, color) => {
      useAppStore.setState({ theme });
      render(<CoinRow coin={{ ...bitcoin, history7d: [...week], change24h: change }} />);
      // The stroke prop holds a processed brush object, not the colour string. In the third case
      // the week ends where it began, at 10, and still counts as up, although the day fell by 0.87
      // %.
      expect(sparkline().props.stroke).toEqual({ type: 0, payload: processColor(color) });
      expect(sparkline().props.strokeWidth).toBe(1.5);
    },
  );

  it('shows the 7-day change when asked, the 24-hour one otherwise', () => {
    const coin = { ...bitcoin, change24h: -1.5, changePct7d: 8.12 };
    const { rerender } = render(<CoinRow coin={coin} change="7d" />);
    expect(screen.getByText('+8.12%')).toBeOnTheScreen();
    expect(screen.queryByText('-1.50%')).toBeNull();
    rerender(<CoinRow coin={coin} />);
    expect(screen.getByText('-1.50%')).toBeOnTheScreen();
  });

  it('fits the sparkline into a 56 × 32 box with a 2-unit margin', () => {
    render(<CoinRow coin={{ ...bitcoin, history7d: [10, 20] }} />);
    expect(screen.getByTestId('coin-row-btc-sparkline')).toHaveStyle({ width: 56, height: 32 });
    // The x axis runs from 2 to 56 - 2 = 54. The y axis grows downwards, so the low of 10 lands at
    // 32 - 2 = 30 and the high of 20 at 2.
    expect(sparkline().props.d).toBe('M2,30L54,2');
  });

  it('leaves the sparkline out when showSparkline is false', () => {
    render(<CoinRow coin={bitcoin} showSparkline={false} />);
    expect(screen.queryByTestId('coin-row-btc-sparkline')).toBeNull();
  });

  it('is skipped when its list redraws with the same properties', () => {
    const { rerender } = render(<CoinRow coin={bitcoin} />);
    // Kept as a baseline, so the test does not depend on how many draws the first render takes.
    const draws = mockUseRouter.mock.calls.length;

    rerender(<CoinRow coin={bitcoin} />);
    expect(mockUseRouter.mock.calls.length).toBe(draws);

    // The spread makes a new coin object with another price, so this redraw must go through.
    rerender(<CoinRow coin={{ ...bitcoin, price: 44000 }} />);
    expect(mockUseRouter.mock.calls.length).toBeGreaterThan(draws);
    expect(screen.getByText('$44,000.00')).toBeOnTheScreen();
  });
});
