/*
 * Renders the transaction detail screen for a given route id and checks what a user reads there:
 * the summary card, the table, the colours, the shared receipt and the not-found page. Each test
 * goes through one opener, which hands the id over as a route parameter and can replace parts of
 * the app state, such as the theme or the list of transactions. Sharing is a mock whose outcome
 * the tests choose, so the toast that follows a share can be checked. Fake timers and a freshly
 * reset mock before each test keep calls from one test out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { mockTransactions } from '@/data/seed';
import type { Transaction } from '@/data/types';
import { TransactionDetailScreen } from '@/features/wallet/transaction-detail-screen';
import { shareText } from '@/platform/share';
import { darkColors, lightColors } from '@/theme/palettes';

import { renderScreen, toastMessages } from '../../helpers/render';

const mockShare = jest.mocked(shareText);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops the implementation, so a default outcome has to be set again. Without the
  // reset, reading mock.calls[0] could return a receipt shared by an earlier test.
  mockShare.mockReset().mockResolvedValue('shared');
});
afterEach(() => jest.useRealTimers());

/**
 * The id may be a string, a list or undefined, because a route parameter can be repeated or
 * absent. An empty state leaves the render helper's defaults in place.
 */
const openDetail = (id: string | string[] | undefined, state = {}) =>
  renderScreen(<TransactionDetailScreen />, { params: { id }, state });

/** The value beside a label in the detail table. */
const tableValue = (label: string) => screen.getByTestId(`detail-value-${label}`);

describe('TransactionDetailScreen', () => {
  it('lays out TX001 in the summary card and the table', async () => {
    await openDetail('TX001');
    expect(screen.getByRole('header', { name: 'Transaction Detail' })).toBeOnTheScreen();
    expect(screen.getByText('Buy · BTC')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-total')).toHaveTextContent('-$2,105.00');
    expect(screen.getByTestId('transaction-status-pill')).toHaveTextContent('✓ Completed');
    // Reading the children and comparing whole arrays makes the match exact, character for
    // character, for every row named here.
    expect(
      ['Transaction ID', 'Date & Time', 'Coin', 'Amount', 'Price', 'Fee', 'Status'].map(
        (label) => tableValue(label).props.children,
      ),
    ).toEqual([
      'TX001',
      'Mar 10, 2024, 2:32 PM',
      'BTC',
      '0.05 BTC',
      '$42,100.00',
      '$2.11',
      'Completed',
    ]);
  });

  // Only the deposit TX003 counts as incoming, with a plus sign and the success colour; the other
  // three rows are outgoing. A transaction without a charge shows the word Free in place of an
  // amount. The const assertion keeps each tone a literal, so it can index the palette.
  it.each([
    ['TX003', '+$5,000.00', 'success', 'Free'],
    ['TX006', '-$2,000.00', 'error', '$1.00'],
    ['TX005', '-$1,450.00', 'error', '$1.45'],
    ['TX008', '-$952.00', 'error', 'Free'],
  ] as const)('shows %s as %s in %s with the fee %s', async (id, total, tone, fee) => {
    await openDetail(id);
    expect(screen.getByTestId('transaction-total')).toHaveTextContent(total);
    expect(screen.getByTestId('transaction-total')).toHaveStyle({ color: darkColors[tone] });
    expect(tableValue('Fee')).toHaveTextContent(fee);
  });

  // The pill and the table cell must both follow the theme in the state, so each is compared with
  // the palette of that theme.
  it.each([
    ['dark', darkColors.warning],
    ['light', lightColors.warning],
  ] as const)('marks the pending TX011 in the %s warning colour', async (theme, warning) => {
    await openDetail('TX011', { theme });
    expect(screen.getByTestId('transaction-status-pill')).toHaveTextContent('⏳ Pending');
    expect(screen.getByTestId('transaction-status-pill')).toHaveStyle({ color: warning });
    expect(tableValue('Status')).toHaveTextContent('Pending');
    expect(tableValue('Status')).toHaveStyle({ color: warning });
  });

  it('shares the receipt of TX001, seven lines', async () => {
    await openDetail('TX001');
    fireEvent.press(screen.getByRole('button', { name: 'Share Receipt' }));
    expect(mockShare).toHaveBeenCalledTimes(1);
    // The receipt differs from the page on purpose of these expectations: the total has no sign,
    // the type is in capitals and the status is the stored lowercase word, not the label
    // Completed.
    expect(mockShare.mock.calls[0][0].split('\n')).toEqual([
      'Transaction TX001',
      'Type: BUY BTC',
      'Amount: 0.05 BTC',
      'Total: $2,105.00',
      'Fee: $2.11',
      'Date: Mar 10, 2024, 2:32 PM',
      'Status: completed',
    ]);
  });

  it('writes "Free" and the stored status in the receipt of a pending deposit', async () => {
    // Copies the seeded deposit under a new id and makes it pending, a mix that tests the fee
    // wording and the status together.
    const pendingDeposit: Transaction = { ...mockTransactions[2], id: 'TX900', status: 'pending' };
    await openDetail('TX900', { transactions: [pendingDeposit] });
    fireEvent.press(screen.getByRole('button', { name: 'Share Receipt' }));
    const lines = mockShare.mock.calls[0][0].split('\n');
    expect(lines).toEqual(
      expect.arrayContaining(['Type: DEPOSIT USDT', 'Fee: Free', 'Status: pending']),
    );
  });

  it.each([
    ['copied', ['info: Receipt copied to clipboard']],
    ['shared', []],
    ['failed', []],
  ] as const)('after a share that ended "%s" raises %j', async (outcome, toasts) => {
    // Holds the share open: the promise hands its resolve function to finish once the screen calls
    // shareText, so the test decides when the share ends. The placeholder function only gives the
    // variable a value until then.
    let finish: (value: typeof outcome) => void = () => {};
    mockShare.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openDetail('TX001');
    fireEvent.press(screen.getByRole('button', { name: 'Share Receipt' }));
    // While the share is still pending no toast may show; the outcome has to come first.
    expect(toastMessages()).toEqual([]);
    // The async act lets the code waiting on the share run before the toasts are read.
    await act(async () => finish(outcome));
    expect(toastMessages()).toEqual(toasts);
  });

  // The second gradient stop is the first colour with AA appended as its alpha, 170 of 255 or
  // about two thirds opaque.
  it.each([
    ['the buy colour', 'TX001', ['#00C896', '#00C896AA']],
    ['grey for a type it does not know', 'TX901', [darkColors.text3, `${darkColors.text3}AA`]],
  ])('paints the share button in %s', async (_, id, colors) => {
    // The cast switches off the type check for this object, so a type the screen has no entry for
    // can reach it as stored data would.
    const odd = { ...mockTransactions[0], id: 'TX901', type: 'airdrop' } as unknown as Transaction;
    await openDetail(id, { transactions: [mockTransactions[0], odd] });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  // The stored word airdrop is shown with a capital letter. The total is copied from TX001, so
  // 2105 comes out as -$2,105.00.
  it('titles a type it does not know as it is stored and counts it as outgoing', async () => {
    const odd = { ...mockTransactions[0], id: 'TX901', type: 'airdrop' } as unknown as Transaction;
    await openDetail('TX901', { transactions: [odd] });
    expect(screen.getByText('Airdrop · BTC')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-total')).toHaveTextContent('-$2,105.00');
  });

  // Both cases must end on a page with its own heading and no share button, since there is no
  // receipt to write.
  it.each([
    ['an id no transaction has', 'TX999'],
    ['no id', undefined],
  ])('shows the not-found page for %s', async (_, id) => {
    await openDetail(id);
    expect(screen.getByRole('header', { name: 'Transaction' })).toBeOnTheScreen();
    expect(screen.getByText('Transaction not found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share Receipt' })).toBeNull();
  });

  it('reads the first id when the address repeats it', async () => {
    // TX002 is a sale of ETH and TX003 a deposit of USDT, so the title tells which of the two ids
    // was used.
    await openDetail(['TX002', 'TX003']);
    expect(screen.getByText('Sell · ETH')).toBeOnTheScreen();
  });
});
