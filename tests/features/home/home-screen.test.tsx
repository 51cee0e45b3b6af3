/*
 * Renders the home page from seed data, changed per test through the store, and checks what each
 * section shows and where its presses lead. A test first sets the slice of state it cares about,
 * then calls `renderHome`, which passes the current store state on to the render helper. The
 * assertions read texts, styles and test ids, with expected colours taken from the app's own
 * palettes and contrast helpers. The store is shared by all tests here, so it is reset after each
 * one. Many expected strings are seed values as formatted on screen and change with the seed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockCoins, mockHoldings, mockNotifications, mockPortfolio, mockUser } from '@/data/seed';
import type { AppNotification, Holding } from '@/data/types';
import { HomeScreen } from '@/features/home/home-screen';
import { useAppStore } from '@/store/app-store';
import { withAlpha } from '@/theme/colors';
import { coinShade, coinTextShade } from '@/theme/contrast';
import { darkColors, lightColors } from '@/theme/palettes';
import { formatChange } from '@/utils/format';
import { mockRouter, renderScreen, resetStore } from '@tests/helpers/render';

const mockPush = mockRouter.push;

/** Home with the store as the test has set it up so far. */
async function renderHome() {
  // Handing over the whole current state is what carries a test's earlier `setState` changes into
  // the render, so those must come first.
  await renderScreen(<HomeScreen />, { state: useAppStore.getState() });
}

/**
 * Builds a complete holding with round defaults. The overrides are spread last and win, so a test
 * names only the field it is about.
 */
function holding(overrides: Partial<Holding>): Holding {
  return { coin: 'BTC', amount: 1, valueUSD: 100, pnl: 10, pnlPct: 10, weight: 50, ...overrides };
}

/**
 * Copies the first seed notification `count` times, giving each copy its own id, N0, N1 and so on,
 * and marking it unread whatever the seed says.
 */
function unread(count: number): AppNotification[] {
  return Array.from({ length: count }, (_, i) => ({
    ...mockNotifications[0],
    id: `N${i}`,
    read: false,
  }));
}

// Undoes changes to theme, user, holdings and the rest, so that tests without a `setState` really
// start from the seed.
afterEach(() => resetStore());

describe('greeting row', () => {
  it('greets the seed user by name with the initials tile', async () => {
    await renderHome();
    expect(screen.getByText('Good morning,')).toBeOnTheScreen();
    expect(screen.getByText('Demo User 👋')).toBeOnTheScreen();
    // On the dark theme the initials take the page's background colour; the next test shows that
    // the light theme uses plain white instead.
    expect(screen.getByText('DU')).toHaveStyle({ color: darkColors.bg });
  });

  it('draws the initials in white on the light theme', async () => {
    useAppStore.setState({ theme: 'light' });
    await renderHome();
    expect(screen.getByText('DU')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('shows the avatar image instead of the initials when the user has one', async () => {
    useAppStore.setState({ user: { ...mockUser, avatar: 'https://example.com/a.png' } });
    await renderHome();
    expect(screen.getByTestId('home-avatar-image')).toBeOnTheScreen();
    expect(screen.queryByText('DU')).toBeNull();
  });

  // The badge and the spoken label must agree: both carry the unread count, and both drop it when
  // nothing is unread, whether the list is all read or empty. The row with 120 pins that a large
  // count is shown in full and not capped.
  it.each([
    ['the seed notifications', mockNotifications, '3', 'Notifications, 3 unread'],
    [
      'every notification read',
      mockNotifications.map((n) => ({ ...n, read: true })),
      null,
      'Notifications',
    ],
    ['no notifications at all', [], null, 'Notifications'],
    ['a large unread count', unread(120), '120', 'Notifications, 120 unread'],
  ])('bell badge with %s', async (_, notifications, badge, label) => {
    useAppStore.setState({ notifications });
    await renderHome();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // With nothing unread the badge must be gone altogether, not drawn with a zero.
    if (badge === null) {
      expect(screen.queryByTestId('notification-badge')).toBeNull();
    } else {
      expect(within(screen.getByTestId('notification-badge')).getByText(badge)).toBeOnTheScreen();
    }
  });
});

describe('portfolio card', () => {
  it('shows the total value and the seed day change in success', async () => {
    await renderHome();
    expect(
      screen.getByRole('button', { name: 'Total Portfolio Value, $47,823.56' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('$47,823.56')).toBeOnTheScreen();
    expect(screen.getByTestId('home-day-change')).toHaveTextContent('+$1,234.78 today');
    expect(screen.getByTestId('home-day-change')).toHaveStyle({ color: darkColors.success });
    expect(screen.getByTestId('home-mini-chart')).toBeOnTheScreen();
  });

  // The second row separates the two inputs: with -0.5 percent and 12 dollars the text has no "+"
  // and turns to the error colour, so the percentage decides sign and colour, not the dollar
  // figure. In a loss the minus stands after the dollar sign, as in $-1,012.40.
  it.each([
    ['a loss', -2.1, -1012.4, '$-1,012.40 today'],
    ['a negative percentage with a positive dollar figure', -0.5, 12, '$12.00 today'],
  ])('drops the "+" and turns error on %s', async (_, dayChangePct, dayChange, text) => {
    useAppStore.setState({ portfolio: { ...mockPortfolio, dayChangePct, dayChange } });
    await renderHome();
    const dayText = screen.getByTestId('home-day-change');
    expect(dayText).toHaveTextContent(text);
    expect(dayText).toHaveStyle({ color: darkColors.error });
  });
});

describe('AI signal card', () => {
  it('teases the first recommendation and opens the advisor', async () => {
    await renderHome();
    const card = screen.getByTestId('ai-signal-card');
    expect(within(card).getByText('🤖 AI SIGNAL')).toBeOnTheScreen();
    // The teaser is put together from the recommendation's action, coin and confidence, so it
    // follows the first seed entry.
    expect(within(card).getByText('BUY ETH — 87% confidence')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(mockPush).toHaveBeenCalledWith('/ai');
  });

  it('is absent without recommendations', async () => {
    useAppStore.setState({ aiRecommendations: [] });
    await renderHome();
    // Both the card and its heading are looked for, so a heading left behind without its card
    // would fail too.
    expect(screen.queryByTestId('ai-signal-card')).toBeNull();
    expect(screen.queryByText('🤖 AI SIGNAL')).toBeNull();
  });
});

describe('P&L and ROI figures', () => {
  // Zero counts as a gain: break-even reads +$0.00 and +0.00% in the success colour. Percentages
  // here have two decimals, so -1.3 becomes -1.30%.
  it.each([
    ['the seed gain', 9623.56, 25.19, '+$9,623.56', '+25.19%', darkColors.success],
    ['a loss', -500, -1.3, '$-500.00', '-1.30%', darkColors.error],
    ['break-even', 0, 0, '+$0.00', '+0.00%', darkColors.success],
  ])(
    'shows %s in the strip and the portfolio card',
    async (_, totalPnL, totalPnLPct, pnl, roi, color) => {
      useAppStore.setState({ portfolio: { ...mockPortfolio, totalPnL, totalPnLPct } });
      await renderHome();
      for (const text of [pnl, roi]) {
        const shown = screen.getAllByText(text);
        // Each figure stands once in the strip and once in the card. The exact count makes the
        // test fail if either place drops it or shows it in another format.
        expect(shown).toHaveLength(2);
        shown.forEach((node) => expect(node).toHaveStyle({ color }));
      }
    },
  );
});

describe('holdings', () => {
  it('lists the first four seed holdings with separators between them', async () => {
    await renderHome();
    for (const h of mockHoldings.slice(0, 4)) {
      expect(screen.getByTestId(`holding-row-${h.coin}`)).toBeOnTheScreen();
    }
    // AVAX is a seed holding beyond the first four, so finding its row would mean the cut had
    // moved.
    expect(screen.queryByTestId('holding-row-AVAX')).toBeNull();
    // Four rows have three gaps; no separator follows the last row.
    expect(screen.getAllByTestId('holding-separator')).toHaveLength(3);

    const btc = within(screen.getByTestId('holding-row-BTC'));
    expect(btc.getByText('0.4521 units')).toBeOnTheScreen();
    expect(btc.getByText('41.5%')).toBeOnTheScreen();
    expect(btc.getByText('$19,847.23')).toBeOnTheScreen();
    expect(btc.getByText('+27%')).toBeOnTheScreen();
  });

  // Separators are one fewer than rows, down to none for a single holding.
  it.each([
    [1, 0],
    [2, 1],
  ])('with %i holdings shows as many rows and %i separators', async (count, separators) => {
    useAppStore.setState({ holdings: mockHoldings.slice(0, count) });
    await renderHome();
    expect(screen.getAllByTestId(/^holding-row-/)).toHaveLength(count);
    // `queryAll` is needed for the case of zero separators, since `getAll` throws when nothing
    // matches.
    expect(screen.queryAllByTestId('holding-separator')).toHaveLength(separators);
  });

  // A coin without a known colour falls back to #888, and its disc shows only three letters, so
  // DOGE becomes DOG.
  it.each([
    ['a known coin in its brand colour', 'BTC', 'BTC', '#F7931A'],
    ['an unknown coin in grey', 'DOGE', 'DOG', '#888'],
  ])('draws %s', async (_, coin, letters, brand) => {
    useAppStore.setState({ holdings: [holding({ coin })] });
    await renderHome();
    // The colour in the shades that read on the dark cards: letters on the disc, and the bar.
    const color = coinTextShade(brand, darkColors, 0x22 / 255);
    const row = within(screen.getByTestId(`holding-row-${coin}`));
    // The same 0x22 / 255, about 0.13, goes into the letter shade above and the disc's fill here;
    // a change of the disc's opacity has to reach both.
    expect(row.getByTestId('holding-disc')).toHaveStyle({
      backgroundColor: withAlpha(color, 0x22 / 255),
    });
    expect(within(row.getByTestId('holding-disc')).getByText(letters)).toHaveStyle({ color });
    // The bar takes its shade from `coinShade`, not from the text variant used for the letters, so
    // the two colours may differ for one coin.
    expect(row.getByTestId('holding-weight-fill')).toHaveStyle({
      backgroundColor: coinShade(brand, darkColors),
    });
  });

  // Holding percentages are written without padding decimals, +0% and -3.5%, unlike the
  // two-decimal figures of the portfolio. Zero again counts as a gain.
  it.each([
    [0, '+0%', darkColors.success],
    [-3.5, '-3.5%', darkColors.error],
  ])('profit of %d%% reads %s', async (pnlPct, text, color) => {
    useAppStore.setState({ holdings: [holding({ pnlPct })] });
    await renderHome();
    expect(within(screen.getByTestId('holding-row-BTC')).getByText(text)).toHaveStyle({ color });
  });

  // The fill is held between 0 and 100 percent: 150 gives 100%, -5 gives 0%, and a weight that is
  // not a number gives an empty bar.
  it.each([
    [41.5, '41.5%'],
    [150, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
  ] as const)('weight %d fills %s of the bar', async (weight, width) => {
    useAppStore.setState({ holdings: [holding({ weight })] });
    await renderHome();
    expect(screen.getByTestId('holding-weight-fill')).toHaveStyle({ width });
    // The weight is also printed as text in the row, so a clamped bar alone is not enough: NaN
    // must not appear there either.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('uses the light palette on the light theme', async () => {
    // The dark palette is the default in these tests, so the theme has to be set before rendering
    // to see the light success colour.
    useAppStore.setState({ theme: 'light', holdings: [holding({ pnlPct: 0 })] });
    await renderHome();
    expect(screen.getByText('+0%')).toHaveStyle({ color: lightColors.success });
  });
});

describe('markets', () => {
  it('lists the first five coins in store order', async () => {
    await renderHome();
    // The anchored pattern accepts only lower-case letters after the prefix, so ids with a further
    // hyphenated part are not counted as rows.
    const ids = screen.getAllByTestId(/^coin-row-[a-z]+$/).map((row) => row.props.testID);
    // Comparing the id lists in order catches a reordering as well as a wrong count.
    expect(ids).toEqual(mockCoins.slice(0, 5).map((c) => `coin-row-${c.id}`));
  });

  it('shows only as many rows as there are coins', async () => {
    useAppStore.setState({ coins: mockCoins.slice(0, 2) });
    await renderHome();
    expect(screen.getAllByTestId(/^coin-row-[a-z]+$/)).toHaveLength(2);
  });
});

describe('navigation', () => {
  // The names are accessibility labels. Two of them contain seed figures, the unread count and the
  // portfolio total, so a change to the seed breaks these rows without any fault in navigation.
  it.each([
    ['Deposit', '/deposit'],
    ['Withdraw', '/withdraw'],
    ['Trade', '/trade'],
    ['Swap', '/trade/swap'],
    ['Wallet', '/wallet'],
    ['Watchlist', '/watchlist'],
    ['Stake', '/staking'],
    ['AI Bot', '/ai'],
    ['Notifications, 3 unread', '/notifications'],
    ['Total Portfolio Value, $47,823.56', '/(tabs)/portfolio'],
    ['Portfolio details', '/(tabs)/portfolio'],
    ['See all markets', '/(tabs)/market'],
  ])('"%s" pushes %s', async (name, route) => {
    await renderHome();
    fireEvent.press(screen.getByLabelText(name));
    // An exact count rules out a press that navigates twice, for instance through nested
    // pressables. It relies on the shared mock starting the test with no recorded calls.
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith(route);
  });

  it('shows the shortcut labels and the section links', async () => {
    await renderHome();
    for (const text of ['Deposit', 'AI Bot', 'Markets', 'See all →', 'My Portfolio', 'Details']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('hidden portfolio value', () => {
  // Every dollar figure Home shows, from the seed portfolio and holdings.
  const dollarFigures = [
    '$47,823.56', // total
    '$19,847.23', // BTC holding
    '$12,312.45', // ETH holding
    '+$9,623.56', // total P&L, card and strip
    '$38,200.00', // invested
  ];

  it('masks every dollar figure and holding amount, and shows them again when switched back', async () => {
    useAppStore.setState({ user: { ...mockUser, portfolioVisible: false } });
    await renderHome();
    // A string query compares the whole text, so the figures must be spelled just as the page
    // shows them; a misspelt one would pass here unnoticed. The P&L figure normally appears twice,
    // and `queryByText` throws on several matches, so a leak in both places fails as well.
    for (const figure of dollarFigures) expect(screen.queryByText(figure)).toBeNull();
    const btc = within(screen.getByTestId('holding-row-BTC'));
    expect(btc.getByText('••••••')).toBeOnTheScreen();
    // Only the number is masked; the word "units" stays, so the row keeps its layout.
    expect(btc.getByText('•••••• units')).toBeOnTheScreen();
    expect(btc.queryByText(/0\.4521/)).toBeNull();
    // Percentages say nothing of the sums and stay.
    expect(btc.getByText('+27%')).toBeOnTheScreen();

    // The store changes here without a press, so `act` is needed to have the subscribed page
    // redrawn before the assertions.
    act(() => {
      useAppStore.getState().updateUser({ portfolioVisible: true });
    });
    expect(screen.getByTestId('home-total-value')).toHaveTextContent('$47,823.56');
    expect(within(screen.getByTestId('holding-row-BTC')).getByText('$19,847.23')).toBeOnTheScreen();
  });

  it('masks the total and the dollar day change while keeping the percentage', async () => {
    useAppStore.setState({ user: { ...mockUser, portfolioVisible: false } });
    await renderHome();
    expect(screen.getByTestId('home-total-value')).toHaveTextContent('••••••');
    expect(screen.getByTestId('home-day-change')).toHaveTextContent('•••••• today');
    expect(screen.queryByText('$47,823.56')).toBeNull();
    // The pattern leaves out sign and dollar symbol, so the day change is found in whatever form
    // it might slip through.
    expect(screen.queryByText(/1,234\.78/)).toBeNull();
    // The expected text comes from the app's own formatter, so this checks that the percentage is
    // present, not how it is formatted.
    expect(screen.getByText(formatChange(mockPortfolio.dayChangePct))).toBeOnTheScreen();
  });
});

describe('holding rows', () => {
  // A holding with a coin record opens the page by the record's id, so BTC leads to /coin/btc.
  // Without a record the symbol itself is used, in its own case: /coin/XYZ.
  it.each([
    ['a held coin', 'BTC', '/coin/btc'],
    ['an asset without a coin record', 'XYZ', '/coin/XYZ'],
  ])('a press on %s opens its coin page', async (_, coin, path) => {
    useAppStore.setState({ holdings: [holding({ coin })] });
    await renderHome();
    fireEvent.press(screen.getByTestId(`holding-row-${coin}`));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith(path);
  });
});
