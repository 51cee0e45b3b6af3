/*
 * Checks the coin page: finding the coin from the route, its figures, the watchlist star and the
 * chart periods. The route parameter picks a coin from the store, and the star reads and writes
 * the store's watchlist, so those tests compare the store with what is drawn. The chart draws its
 * line only after it has been given a width, so chartPoints() has to run before chartPath() is
 * read. Both helpers work from the path text of the drawn line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockCoins } from '@/data/seed';
import { CoinDetailScreen } from '@/features/market/coin-detail-screen';
import { contrastRatio, graphicShade } from '@/theme/contrast';
import { darkColors, lightColors } from '@/theme/palettes';

import { renderScreen, toastMessages } from '../../helpers/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Glyphs are hidden from screen readers; their control carries the label.
const star = () => screen.getByTestId('watchlist-star-icon', { includeHiddenElements: true });

/** Gives the chart its width, as the page's layout would, and reads back how many points it draws. */
function chartPoints(): number {
  fireEvent(screen.getByTestId('coin-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 198 } },
  });
  const d: string = screen.getByTestId('line-chart-line').props.d;
  // The path reads "Mx,yLx,yLx,y", so splitting at "L" gives one part per point: that example has
  // three.
  return d.split('L').length;
}
/**
 * Gives the line as now drawn and sends no layout itself, so the chart must already have its
 * width.
 */
const chartPath = (): string => screen.getByTestId('line-chart-line').props.d;

describe('CoinDetailScreen lookup', () => {
  // Ids are matched exactly, capitals included: "BTC" finds nothing although "btc" does.
  it.each([
    ['an upper-case id', { coinId: 'BTC' }],
    ['no id', {}],
    ['an empty id', { coinId: '' }],
    ['an unknown id', { coinId: 'doge' }],
  ])('shows only "Coin not found" and a way back for %s', async (_, params) => {
    const { router } = await renderScreen(<CoinDetailScreen />, {
      params,
      route: '/coin/[coinId]',
    });
    expect(screen.getByText('Coin not found')).toBeOnTheScreen();
    // The full list of buttons is compared, so a leftover star, period or trade button would fail
    // this check.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go back',
    ]);
    // Opened from its address, there is nothing beneath: back leads to the market.
    router.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/market');
  });

  it('reads the first id when the address repeats it', async () => {
    // A parameter that is repeated in the address arrives as an array. Ethereum comes first here,
    // so Bitcoin must be ignored.
    await renderScreen(<CoinDetailScreen />, { params: { coinId: ['eth', 'btc'] } });
    expect(screen.getByText('About Ethereum')).toBeOnTheScreen();
  });
});

describe('CoinDetailScreen for Bitcoin', () => {
  it('shows the price, the change badge, the six statistics and the description', async () => {
    await renderScreen(<CoinDetailScreen />, { params: { coinId: 'btc' } });
    expect(screen.getByTestId('coin-price')).toHaveTextContent('$43,900.24');
    expect(screen.getByText('+2.34%')).toHaveStyle({ fontSize: 15 });
    expect(
      screen.getByTestId('coin-price-change-icon', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    // Large totals are shortened to billions, while prices are written out in full.
    const stats = [
      ['Market Cap', '$861.20B'],
      ['24h Volume', '$28.40B'],
      ['24h High', '$44,250.00'],
      ['24h Low', '$42,800.00'],
      ['ATH', '$69,000.00'],
      ['Rank', '#1'],
    ];
    for (const [label, value] of stats) {
      // Searching inside one cell ties each value to its own label. A page-wide search would also
      // pass with two values swapped.
      const cell = within(screen.getByTestId(`coin-stat-${label}`));
      expect(cell.getByText(label)).toBeOnTheScreen();
      expect(cell.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('About Bitcoin')).toBeOnTheScreen();
    // Relies on Bitcoin being the first coin in the seed data.
    expect(screen.getByText(mockCoins[0].description)).toBeOnTheScreen();
  });

  it('reads the 24-hour high of Cardano with four decimals', async () => {
    await renderScreen(<CoinDetailScreen />, { params: { coinId: 'ada' } });
    expect(screen.getByText('$0.4290')).toBeOnTheScreen();
  });

  // The label uses the upper-case symbol, the address the lower-case id.
  it.each([
    ['Buy BTC', '/trade?side=buy&coin=btc'],
    ['Sell BTC', '/trade?side=sell&coin=btc'],
  ])('%s opens the ticket at %s', async (label, path) => {
    const { router } = await renderScreen(<CoinDetailScreen />, { params: { coinId: 'btc' } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it('goes back from the top bar', async () => {
    const { router } = await renderScreen(<CoinDetailScreen />, { params: { coinId: 'btc' } });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe('the watchlist star', () => {
  it('adds an unwatched coin once, with one success toast, and turns gold', async () => {
    // The list is emptied because the seed watchlist already holds Bitcoin.
    const { store } = await renderScreen(<CoinDetailScreen />, {
      params: { coinId: 'btc' },
      state: { watchlist: [] },
    });
    expect(star()).toHaveStyle({ color: darkColors.text });

    fireEvent.press(screen.getByRole('button', { name: 'Add Bitcoin to watchlist' }));
    // Found by its new label, so the first press must already have changed it. This second press
    // must add neither an entry nor a toast.
    fireEvent.press(screen.getByRole('button', { name: 'Bitcoin is on your watchlist' }));

    // The entry is stored under the upper-case symbol although the route uses "btc". It has no
    // alert yet, and its date carries no time of day.
    expect(store.getState().watchlist).toEqual([
      { coin: 'BTC', alert: null, addedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    ]);
    expect(toastMessages()).toEqual(['success: Bitcoin added to watchlist']);
    expect(star()).toHaveStyle({ color: '#FFB800' });
  });

  it.each(['btc', 'eth', 'sol', 'avax', 'arb'])(
    'is gold from the start for the seed entry %s and pressing it changes nothing',
    async (coinId) => {
      const { store } = await renderScreen(<CoinDetailScreen />, {
        params: { coinId },
        state: { theme: 'light' },
      });
      const before = store.getState().watchlist;
      // The gold, deepened on the light theme until it stands out from the card.
      const gold = graphicShade('#FFB800', lightColors);
      expect(contrastRatio(gold, lightColors.surface)).toBeGreaterThanOrEqual(3);
      expect(star()).toHaveStyle({ color: gold });
      fireEvent.press(screen.getByTestId('watchlist-star'));
      // toBe compares identity: the store may not even swap the list for an equal copy.
      expect(store.getState().watchlist).toBe(before);
      expect(toastMessages()).toEqual([]);
    },
  );

  it('follows the store: a coin removed elsewhere can be starred again', async () => {
    const { store } = await renderScreen(<CoinDetailScreen />, { params: { coinId: 'eth' } });
    // The change comes from outside the page, so act is needed to let the page redraw before the
    // star is checked.
    act(() => {
      store.getState().removeFromWatchlist('ETH');
    });
    expect(star()).toHaveStyle({ color: darkColors.text });
    fireEvent.press(screen.getByRole('button', { name: 'Add Ethereum to watchlist' }));
    // Counts the entries for this coin, so adding it twice would be caught.
    expect(store.getState().watchlist.filter((e) => e.coin === 'ETH')).toHaveLength(1);
  });
});

describe('the chart periods', () => {
  it('starts on 7D with the weekly series', async () => {
    await renderScreen(<CoinDetailScreen />, { params: { coinId: 'btc' } });
    expect(screen.getByRole('button', { name: 'Chart period 7D' })).toBeSelected();
    // Both ends of the week count: seven day steps need eight points.
    expect(chartPoints()).toBe(8);
  });

  it('draws each period from its own series', async () => {
    await renderScreen(<CoinDetailScreen />, { params: { coinId: 'btc' } });
    // Called for its layout event, which makes the chart draw. The count is not needed here.
    chartPoints();
    const weekly = chartPath();
    // Starts with the weekly line, so the return to 7D adds nothing new: one line plus four others
    // makes five.
    const seen = new Set([weekly]);
    // Each count is one more than the steps in the period: 24 hours give 25 points, 365 days give
    // 366. 7D comes last so that the loop ends where the page began.
    for (const [period, points] of [
      ['1D', 25],
      ['1M', 31],
      ['3M', 91],
      ['1Y', 366],
      ['7D', 8],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: `Chart period ${period}` }));
      expect(screen.getByRole('button', { name: `Chart period ${period}` })).toBeSelected();
      // Lets any timed change of the line finish, so that the path read next is the final one.
      act(() => jest.advanceTimersByTime(400));
      expect(chartPoints()).toBe(points);
      seen.add(chartPath());
    }
    // Five periods, five lines; back on 7D the week's own line again.
    expect(seen.size).toBe(5);
    expect(chartPath()).toBe(weekly);
  });
});
