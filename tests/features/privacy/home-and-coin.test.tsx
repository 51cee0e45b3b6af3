/*
 * Checks on Home and on a coin page that hiding the portfolio value covers the user's own figures
 * and leaves market prices in sight. One table drives both pages: each row gives the page, its
 * route parameters, the figures to hide and the prices to keep. The later tests work the switch
 * through Home's eye button and check that the holding section is missing for a coin that is not
 * held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { mockUser } from '@/data/seed';
import { HomeScreen } from '@/features/home/home-screen';
import { CoinDetailScreen } from '@/features/market/coin-detail-screen';
import { useAppStore } from '@/store/app-store';
import { HIDDEN_VALUE } from '@/utils/format';
import { renderScreen } from '@tests/helpers/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Waiting timers are dropped, not run, so no callback of one test fires during the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The store keeps the opposite sense, portfolioVisible, hence the negation. The act call lets the
 * mounted page redraw before the next query.
 */
const setHidden = (hidden: boolean) =>
  act(() => {
    useAppStore.getState().updateUser({ portfolioVisible: !hidden });
  });

// Each page with the figures of the user's own it shows (from the seed
// portfolio and holdings) and the market prices that stay in sight.
const pages: [string, () => ReactElement, Record<string, string>, string[], string[]][] = [
  [
    'Home',
    () => <HomeScreen />,
    {},
    ['$47,823.56', '$19,847.23', '$12,312.45', '+$9,623.56', '$38,200.00', '0.4521 units'],
    ['$43,900.24', '$2,554.87'],
  ],
  [
    'the coin page',
    () => <CoinDetailScreen />,
    { coinId: 'btc' },
    ['0.4521 BTC', '$19,847.23', '+$4,215.00 (+27.00%)'],
    ['$43,900.24'],
  ],
];

describe.each(pages)('privacy on %s', (_page, page, params, own, market) => {
  it('hides every figure of the user’s own while "Hide Portfolio Value" is on, and only those', async () => {
    await renderScreen(page(), {
      params,
      state: { user: { ...mockUser, portfolioVisible: false } },
    });
    // A string query matches a whole text, so the figures in the table must be written exactly as
    // the page draws them.
    for (const figure of own) expect(screen.queryByText(figure)).toBeNull();
    // A partial match is enough here, because the placeholder may stand inside a longer text.
    expect(screen.getAllByText(HIDDEN_VALUE, { exact: false }).length).toBeGreaterThan(0);
    for (const price of market) expect(screen.getAllByText(price).length).toBeGreaterThan(0);

    // The same mounted page must bring the figures back. This also proves that the strings in the
    // table are really drawn, so their absence above was not just a misspelling.
    setHidden(false);
    for (const figure of own) expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(HIDDEN_VALUE)).toEqual([]);
  });
});

describe('Home’s eye button', () => {
  it('flips "Hide Portfolio Value", says what it will do, and the choice is kept', async () => {
    await renderScreen(<HomeScreen />);
    // A function, so that each check looks the element up again after a press.
    const total = () => screen.getByTestId('home-total-value');
    expect(total()).toHaveTextContent('$47,823.56');

    // The button is found by its name, which tells the next action. Finding it as "Show portfolio
    // value" below therefore also proves that the name changed.
    fireEvent.press(screen.getByRole('button', { name: 'Hide portfolio value' }));
    expect(useAppStore.getState().user.portfolioVisible).toBe(false);
    expect(total()).toHaveTextContent(HIDDEN_VALUE);
    expect(within(screen.getByTestId('holding-row-BTC')).queryByText('$19,847.23')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show portfolio value' }));
    expect(useAppStore.getState().user.portfolioVisible).toBe(true);
    expect(total()).toHaveTextContent('$47,823.56');
  });
});

describe('the coin page’s holding', () => {
  it('is left out for a coin the user does not hold', async () => {
    await renderScreen(<CoinDetailScreen />, { params: { coinId: 'dot' } });
    // The section is missing altogether, not drawn with zeros.
    expect(screen.queryByTestId('coin-holding')).toBeNull();
  });
});
