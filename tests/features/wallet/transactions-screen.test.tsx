/*
 * Renders the transactions list with the seed data and checks its order, filter chips, row texts
 * and colours, navigation and empty state. Rows are found by test ids that begin with
 * `transaction-TX`, so the tree reduces to a plain array of ids that can be compared in order.
 * renderScreen resets the store and the router mock, so no filter or press carries over between
 * cases. The filter chips exist only while the bar is open, so a case has to open it before it
 * looks for one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockTransactions } from '@/data/seed';
import { TransactionsScreen } from '@/features/wallet/transactions-screen';
import { darkColors } from '@/theme/palettes';

import { renderScreen } from '../../helpers/render';

/** The ids of the rows on screen, top to bottom. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^transaction-TX/)
    .map((row) => row.props.testID.replace('transaction-', ''));

/**
 * The pattern matches the end of the label, so it finds the button both as "Show filters" and as
 * "Hide filters", and the same call opens or closes the bar.
 */
const toggleFilters = () => fireEvent.press(screen.getByRole('button', { name: /filters$/ }));
/**
 * Searching inside the bar keeps a button elsewhere with the same label from matching. While the
 * bar is closed getByTestId throws, so a missing toggle fails at once.
 */
const chip = (label: string) =>
  within(screen.getByTestId('transaction-filters')).getByRole('button', { name: label });

// The list schedules its own redraws on timers; keep them under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TransactionsScreen', () => {
  it('lists every transaction newest first, with the filter bar closed', async () => {
    await renderScreen(<TransactionsScreen />);
    // The expected order is the order of the seed array itself, so the seed has to stay sorted
    // newest first.
    expect(shownIds()).toEqual(mockTransactions.map((t) => t.id));
    // The count is pinned as well, because two empty lists would also compare equal.
    expect(shownIds()).toHaveLength(11);
    expect(screen.queryByTestId('transaction-filters')).toBeNull();
  });

  // The six type rows share out the 11 seed transactions without overlap: 5 + 2 + 1 + 1 + 1 + 1. A
  // transaction added to the seed needs its id here and a new count above.
  it.each([
    ['All', mockTransactions.map((t) => t.id)],
    ['Buy', ['TX001', 'TX004', 'TX007', 'TX009', 'TX011']],
    ['Sell', ['TX002', 'TX010']],
    ['Deposit', ['TX003']],
    ['Withdraw', ['TX006']],
    ['Swap', ['TX005']],
    ['Stake', ['TX008']],
  ])('the "%s" chip keeps %j', async (label, ids) => {
    await renderScreen(<TransactionsScreen />);
    toggleFilters();
    fireEvent.press(chip(label));
    expect(shownIds()).toEqual(ids);
    expect(chip(label)).toBeSelected();
  });

  it('keeps the chosen filter when the bar is closed and shows it again on reopening', async () => {
    await renderScreen(<TransactionsScreen />);
    expect(screen.getByRole('button', { name: 'Show filters' })).not.toBeExpanded();
    toggleFilters();
    expect(screen.getByRole('button', { name: 'Hide filters' })).toBeExpanded();
    expect(chip('All')).toBeSelected();
    fireEvent.press(chip('Sell'));

    toggleFilters();
    expect(screen.queryByTestId('transaction-filters')).toBeNull();
    // With the bar gone the list is still filtered, so the choice must outlive the chips that set
    // it.
    expect(shownIds()).toEqual(['TX002', 'TX010']);

    toggleFilters();
    expect(chip('Sell')).toBeSelected();
    expect(chip('All')).not.toBeSelected();
  });

  // Deposits and sales carry a plus sign and the success colour; withdrawals, swaps and purchases
  // carry a minus sign and the error colour.
  it.each([
    ['TX003', 'Deposit USDT', '+$5,000.00', darkColors.success],
    ['TX002', 'Sell ETH', '+$2,976.00', darkColors.success],
    ['TX006', 'Withdraw USDT', '-$2,000.00', darkColors.error],
    ['TX005', 'Swap BNB', '-$1,450.00', darkColors.error],
    ['TX001', 'Buy BTC', '-$2,105.00', darkColors.error],
  ])('shows %s as "%s" with %s in its direction colour', async (id, title, total, color) => {
    await renderScreen(<TransactionsScreen />);
    const row = within(screen.getByTestId(`transaction-${id}`));
    expect(row.getByText(title)).toBeOnTheScreen();
    expect(row.getByText(total)).toHaveStyle({ color });
  });

  it.each([
    ['TX001', 'Completed', darkColors.success],
    ['TX011', 'Pending', darkColors.warning],
  ])('gives %s the status pill "%s"', async (id, status, color) => {
    await renderScreen(<TransactionsScreen />);
    expect(within(screen.getByTestId(`transaction-${id}`)).getByText(status)).toHaveStyle({
      color,
    });
  });

  it('opens the detail page of a tapped row', async () => {
    const { router } = await renderScreen(<TransactionsScreen />);
    fireEvent.press(screen.getByTestId('transaction-TX006'));
    expect(router.push).toHaveBeenCalledWith('/(tabs)/profile/transactions/TX006');
  });

  // The list can be empty in two ways: the store holds nothing, or it holds other types but no
  // swap while the Swap chip is chosen. An undefined filter leaves the bar closed.
  it.each([
    ['no transactions at all', [], undefined],
    ['a filter that keeps none', mockTransactions.filter((t) => t.type !== 'swap'), 'Swap'],
  ])('shows the empty state for %s', async (_, transactions, filter) => {
    await renderScreen(<TransactionsScreen />, { state: { transactions } });
    if (filter) {
      toggleFilters();
      fireEvent.press(chip(filter));
    }
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('No transactions found')).toBeOnTheScreen();
  });
});
