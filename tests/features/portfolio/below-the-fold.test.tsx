/*
 * Checks that three portfolio pages draw their upper part at once and the rest one frame later,
 * without changing the order of the cards. The deferral module is replaced by its web variant, and
 * fake timers hold back the second frame until nextFrame lets it through. The ids are therefore
 * read twice: after the render, and after that frame.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { mockHoldings } from '@/data/seed';
import { BalanceScreen } from '@/features/portfolio/balance-screen';
import { ProfitLossScreen } from '@/features/portfolio/profit-loss-screen';
import { RebalanceScreen } from '@/features/portfolio/rebalance-screen';
import { rebalanceTargets } from '@/features/portfolio/portfolio-figures';
import { renderScreen } from '@tests/helpers/render';

// As in the browser: the parts below the fold wait for the frame after the page's first.
jest.mock('@/preload/deferred', () => jest.requireActual('@/preload/deferred.web'));

// Must run before the page is rendered, so that the frame it asks for is queued on the fake clock
// and cannot arrive before the first check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextFrame = () =>
  act(() => {
    // A fake animation frame is due within 16 ms, so 20 ms lets one through; act applies the
    // resulting update before the next query.
    jest.advanceTimersByTime(20);
  });

/** The test ids of the page's cards matching the pattern, in the page's order. */
const cardIds = (pattern: RegExp) =>
  screen.getAllByTestId(pattern).map((card) => card.props.testID as string);

describe('portfolio pages drawn in two frames', () => {
  // The last number of a row is how many cards the first frame already shows. The patterns are
  // anchored at both ends, so ids with a further suffix are not counted as cards.
  it.each<[string, ReactElement, RegExp, string[], number]>([
    [
      'P&L: a card per holding',
      <ProfitLossScreen key="pnl" />,
      /^pnl-[A-Z]+$/,
      mockHoldings.map((holding) => `pnl-${holding.coin}`),
      3,
    ],
    [
      'Rebalance: a row per target',
      <RebalanceScreen key="rebalance" />,
      /^rebalance-[A-Za-z]+$/,
      rebalanceTargets.map((target) => `rebalance-${target.label}`),
      4,
    ],
    [
      'Balance: the other balances',
      <BalanceScreen key="balance" />,
      /^balance-(staking|cash)$/,
      ['balance-staking', 'balance-cash'],
      0,
    ],
  ])('%s: the top first, then everything in its order', async (_, page, pattern, all, first) => {
    await renderScreen(page);
    // Uses the query that accepts no match, since the balance page starts with 0 of these cards
    // and a getAll query would throw.
    expect(screen.queryAllByTestId(pattern).map((card) => card.props.testID)).toEqual(
      all.slice(0, first),
    );
    nextFrame();
    expect(cardIds(pattern)).toEqual(all);
  });
});
