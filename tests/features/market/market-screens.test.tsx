/*
 * Renders the four market list screens against the seed data and checks which coins they show, in
 * what order, and where a press leads. A test renders through renderScreen, presses or types, then
 * reads the result back from the screen, the mocked router or the store. Two helpers give
 * different views of a list: one reads the rows drawn so far, the other the full data handed to
 * the list, so checks on long lists need the second. Timers are faked before rendering, which
 * keeps the set of drawn rows fixed during a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockCoins } from '@/data/seed';
import type { Coin } from '@/data/types';
import { CategoriesScreen } from '@/features/market/categories-screen';
import { GainersLosersScreen } from '@/features/market/gainers-losers-screen';
import { MarketScreen } from '@/features/market/market-screen';
import { TrendingScreen } from '@/features/market/trending-screen';

import { renderScreen } from '../../helpers/render';

// Lists draw their later rows on timers; keep those (and toast expiry) still during a test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked clock does not reach code that runs later.
afterEach(() => jest.useRealTimers());

/** The coin ids of the rows drawn on screen, top to bottom (a list draws its first ten at once). */
function rowIds(): string[] {
  // queryAll gives an empty array when no row matches, where getAll would throw, so the tests for
  // an empty result can compare with []. The pattern is closed at both ends and takes lower-case
  // letters only, which keeps out longer test ids that begin the same way.
  return screen
    .queryAllByTestId(/^coin-row-[a-z]+$/)
    .map((row) => String(row.props.testID).replace('coin-row-', ''));
}

/** The coin ids a list holds, drawn or still waiting below the fold. */
function listIds(testID: string): string[] {
  // Reads the data prop of the list element, so the result does not depend on how many rows are
  // drawn. It throws if no list with that id is on screen.
  return (screen.getByTestId(testID).props.data as Coin[]).map((c) => c.id);
}

describe('MarketScreen', () => {
  it('lists every coin in store order with its rank, and opens a coin in the Market tab', async () => {
    const { router } = await renderScreen(<MarketScreen />);
    expect(screen.getByText('Markets')).toBeOnTheScreen();
    expect(listIds('market-list')).toEqual(mockCoins.map((c) => c.id));
    // With the timers still, twelve of the twenty coins are drawn, so the drawn rows are compared
    // with a slice and the full order is checked through the list's data above.
    expect(rowIds()).toEqual(mockCoins.slice(0, 12).map((c) => c.id));
    expect(within(screen.getByTestId('coin-row-ada')).getByText('10')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Bitcoin, BTC/ }));
    // This list opens the coin page inside the Market tab; the sector cards further down open the
    // root page '/coin/…' instead.
    expect(router.push).toHaveBeenCalledWith('/(tabs)/market/btc');
  });

  it.each([
    ['Trending coins', '/(tabs)/market/trending'],
    ['Categories', '/(tabs)/market/categories'],
    ['Market news', '/(tabs)/market/news'],
  ])('the %s button opens %s', async (label, path) => {
    const { router } = await renderScreen(<MarketScreen />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  // Chip and query narrow the list together, and changing one keeps the other. 'sol' matches none
  // of the five losers, so the list is empty; switching to Gainers with 'sol' still typed leaves
  // Solana.
  it('filters by chip and search together, and shows the empty state when nothing is left', async () => {
    await renderScreen(<MarketScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Losers' }));
    expect(rowIds()).toEqual(['atom', 'ftm', 'ada', 'matic', 'xlm']);
    expect(screen.getByRole('button', { name: 'Losers' })).toBeSelected();

    // Solana only gains today.
    fireEvent.changeText(screen.getByLabelText('Search coins'), 'sol');
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('No coins found')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Gainers' }));
    expect(rowIds()).toEqual(['sol']);
  });

  it('keeps spaces in the query, and the clear button brings every coin back', async () => {
    await renderScreen(<MarketScreen />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    // The query is used untrimmed: with its trailing space 'sol ' matches no coin, although 'sol'
    // would find Solana.
    fireEvent.changeText(screen.getByLabelText('Search coins'), 'sol ');
    expect(screen.getByText('No coins found')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search coins')).toHaveDisplayValue('');
    expect(listIds('market-list')).toHaveLength(20);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('redraws when the coin list changes', async () => {
    const { store } = await renderScreen(<MarketScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Gainers' }));
    // act lets the screen redraw after the store update before the next check runs. The map builds
    // a new array and a new Bitcoin object rather than changing the stored ones.
    act(() => {
      store.setState({
        coins: store.getState().coins.map((c) => (c.id === 'btc' ? { ...c, change24h: 0 } : c)),
      });
    });
    // A change of exactly 0 does not count as a gain, so Bitcoin leaves the 15 gainers and 14
    // remain.
    expect(listIds('market-list')).not.toContain('btc');
    expect(listIds('market-list')).toHaveLength(14);
  });
});

describe('TrendingScreen', () => {
  it('ranks the ten largest weekly movers with position badges #1 to #10', async () => {
    await renderScreen(<TrendingScreen />);
    const expected = ['sui', 'near', 'avax', 'op', 'sol', 'arb', 'eth', 'apt', 'uni', 'btc'];
    expect(rowIds()).toEqual(expected);
    // Badges count from 1 while the index starts at 0: 'sui' at index 0 carries #1 and 'btc' at
    // index 9 carries #10.
    expected.forEach((id, i) => {
      expect(
        within(screen.getByTestId(`trending-badge-${id}`)).getByText(`#${i + 1}`),
      ).toBeTruthy();
    });
    expect(screen.getByText('Top movers this week')).toBeOnTheScreen();
  });

  it('shows each mover’s 7-day change, not its 24-hour one', async () => {
    await renderScreen(<TrendingScreen />);
    // Sui: +7.14 % in 24 hours, +21.30 % in 7 days.
    const sui = screen.getByTestId('coin-row-sui');
    expect(within(sui).getByText('+21.30%')).toBeOnTheScreen();
    expect(within(sui).queryByText('+7.14%')).toBeNull();
  });
});

describe('GainersLosersScreen', () => {
  it('starts on the gainers and switches to the losers, largest fall first', async () => {
    await renderScreen(<GainersLosersScreen />);
    expect(screen.getByRole('tab', { name: 'Top Gainers' })).toBeSelected();
    // The twenty seed coins split into 15 gainers and 5 losers, so none of them stands at zero.
    expect(listIds('gainers-losers-list')).toHaveLength(15);
    expect(rowIds().slice(0, 3)).toEqual(['sui', 'near', 'avax']);

    fireEvent.press(screen.getByRole('tab', { name: 'Top Losers' }));
    expect(screen.getByRole('tab', { name: 'Top Losers' })).toBeSelected();
    expect(rowIds()).toEqual(['atom', 'ftm', 'ada', 'matic', 'xlm']);
  });
});

describe('CategoriesScreen', () => {
  // The comma in the pattern ends the name, so a sector whose name merely begins with the same
  // words is not matched. Each call queries the screen again and so sees the state after the
  // latest press.
  const head = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });

  it('shows the six sectors with their coin counts and fixed change texts', async () => {
    await renderScreen(<CategoriesScreen />);
    expect(screen.getByText('Browse by sector')).toBeOnTheScreen();
    expect(within(head('Layer 1')).getByText('5 coins')).toBeOnTheScreen();
    expect(within(head('Smart Contract')).getByText('-1.2%')).toBeOnTheScreen();
    expect(within(head('Move Ecosystem')).getByText('+12.3%')).toBeOnTheScreen();
  });

  it('opens one card at a time and closes the open one on a second press', async () => {
    await renderScreen(<CategoriesScreen />);
    fireEvent.press(head('Smart Contract'));
    expect(head('Smart Contract')).toBeExpanded();
    expect(screen.getByTestId('category-coins-Smart Contract')).toBeOnTheScreen();

    // Pressing a second head has to do two things: open its own card and close the one that was
    // open.
    fireEvent.press(head('Layer 1'));
    expect(head('Layer 1')).toBeExpanded();
    expect(head('Smart Contract')).not.toBeExpanded();
    expect(screen.queryByTestId('category-coins-Smart Contract')).toBeNull();
    // The query is limited to the open card's coins, so the sector heads, which are buttons too,
    // stay out of the list.
    const layer1 = within(screen.getByTestId('category-coins-Layer 1'));
    expect(layer1.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Open BTC',
      'Open ETH',
      'Open SOL',
      'Open ADA',
      'Open AVAX',
    ]);

    fireEvent.press(head('Layer 1'));
    expect(head('Layer 1')).not.toBeExpanded();
    expect(screen.queryByTestId('category-coins-Layer 1')).toBeNull();
  });

  // The card shows the symbol 'SUI', while the route takes the lower-case coin id 'sui'.
  it('opens the root coin page by the id of the symbol', async () => {
    const { router } = await renderScreen(<CategoriesScreen />);
    fireEvent.press(head('Move Ecosystem'));
    fireEvent.press(screen.getByRole('button', { name: 'Open SUI' }));
    expect(router.push).toHaveBeenCalledWith('/coin/sui');
  });
});
