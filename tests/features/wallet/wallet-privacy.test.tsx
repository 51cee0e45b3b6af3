/*
 * Checks that hiding the portfolio value masks the user's own figures on four wallet pages, both
 * on screen and for screen readers. One table describes the pages and drives two opposite tests:
 * with the value hidden no figure may be left, and with it visible the same search must find some.
 * The market price is the exception and stays readable.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SheetProvider } from '@/components/sheet-provider';
import { mockUser } from '@/data/seed';
import { TransactionDetailScreen } from '@/features/wallet/transaction-detail-screen';
import { TransactionsScreen } from '@/features/wallet/transactions-screen';
import { WalletScreen } from '@/features/wallet/wallet-screen';
import { WithdrawScreen } from '@/features/wallet/withdraw-screen';
import { HIDDEN_VALUE } from '@/utils/format';

import { renderScreen } from '../../helpers/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only the visibility flag differs from the seeded user, so any change on the page comes from it.
 */
const hiddenUser = { user: { ...mockUser, portfolioVisible: false } };

/** Every text on the page that carries a figure of the user's own money. */
const ownFigures = /\$\d|0\.4521|0\.452 |5,000 USDT|0\.05 BTC/;
/** The texts on the page that match, but for the market price (which stays visible). */
const textsMatching = (pattern: RegExp) =>
  screen
    .queryAllByText(pattern)
    .filter((element) => element.props.testID !== 'detail-value-Price')
    .map((element) => String(element.props.children));

/**
 * One row of the table: how to draw a page and which of its elements must be masked. The params
 * are needed only by a page that reads its route.
 */
interface PageCase {
  page: string;
  ui: ReactElement;
  params?: Record<string, string>;
  /** Test ids of the masked figures, with what a screen reader hears for each. */
  masked: [testID: string, spoken: string | RegExp][];
}

const pages: PageCase[] = [
  { page: 'the wallet', ui: <WalletScreen />, masked: [['wallet-total', 'Hidden']] },
  {
    page: 'withdraw',
    ui: (
      <SheetProvider>
        <WithdrawScreen />
      </SheetProvider>
    ),
    masked: [
      ['withdraw-balance', 'Balance: Hidden BTC'],
      ['withdraw-available-hidden', 'Network fee: ~0.0001 BTC · Available: Hidden BTC'],
    ],
  },
  {
    page: 'the history',
    ui: <TransactionsScreen />,
    masked: [['transaction-TX001', /^Buy BTC, Hidden, Completed, /]],
  },
  {
    page: 'a transaction',
    ui: <TransactionDetailScreen />,
    params: { id: 'TX003' },
    masked: [
      ['transaction-total', 'Hidden'],
      ['detail-value-Amount', 'Hidden'],
      ['detail-value-Fee', 'Hidden'],
    ],
  },
];

describe('Hide Portfolio Value on the wallet pages', () => {
  it.each(pages)('masks $page and says "Hidden" to screen readers', async (c) => {
    await renderScreen(c.ui, { state: hiddenUser, params: c.params });
    for (const [testID, spoken] of c.masked) {
      const figure = screen.getByTestId(testID);
      expect(figure).toHaveAccessibleName(spoken);
      // The name must say the word, not the mask characters. The constant becomes the pattern as
      // it stands, so it must stay free of characters with a special meaning in a regular
      // expression.
      expect(figure).not.toHaveAccessibleName(new RegExp(HIDDEN_VALUE));
    }
    // The list above covers known elements; this sweep catches a figure left visible anywhere else
    // on the page.
    expect(textsMatching(ownFigures)).toEqual([]);
  });

  it.each(pages)('shows the figures of $page while the value is not hidden', async (c) => {
    await renderScreen(c.ui, { params: c.params });
    // Proves that the search pattern still finds figures on this page. If the formats changed and
    // it matched nothing, the hidden test would pass without checking anything.
    expect(textsMatching(ownFigures).length).toBeGreaterThan(0);
    expect(textsMatching(new RegExp(HIDDEN_VALUE))).toEqual([]);
  });

  // Both checks sit on the same page under the same setting: the price belongs to the market,
  // while the amount would reveal what the user holds.
  it('keeps the market price of a transaction visible', async () => {
    await renderScreen(<TransactionDetailScreen />, { state: hiddenUser, params: { id: 'TX001' } });
    expect(screen.getByTestId('detail-value-Price')).toHaveTextContent('$42,100.00');
    expect(screen.getByTestId('detail-value-Amount')).toHaveTextContent(HIDDEN_VALUE);
  });
});
