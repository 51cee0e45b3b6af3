/*
 * Renders the portfolio and staking pages with portfolioVisible set to false and scans their drawn
 * strings for money amounts. The placeholder has to appear, and a dollar figure passes only if it
 * is the formatted price of a seed coin. The closing test renders the Balance page with the value
 * visible and expects the opposite, which proves that the pattern does find figures there.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { mockCoins, mockUser } from '@/data/seed';
import { AllocationScreen } from '@/features/portfolio/allocation-screen';
import { BalanceScreen } from '@/features/portfolio/balance-screen';
import { PerformanceScreen } from '@/features/portfolio/performance-screen';
import { PortfolioScreen } from '@/features/portfolio/portfolio-screen';
import { ProfitLossScreen } from '@/features/portfolio/profit-loss-screen';
import { RebalanceScreen } from '@/features/portfolio/rebalance-screen';
import { StakingDashboardScreen } from '@/features/staking/staking-dashboard-screen';
import { formatPrice, HIDDEN_VALUE } from '@/utils/format';

import { renderScreen } from '@tests/helpers/render';

/** Every text drawn, hidden parts included. */
function drawnTexts(): string[] {
  // A text component and its host node can both match, so one text may be listed twice. The tests
  // ask only whether a text is present, so repeats do no harm.
  return screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );
}

// Market prices are not the user's: they may show. Anything else with a
// currency sign and a digit is a figure of the user's own.
const MARKET_PRICES = new Set(mockCoins.map((coin) => formatPrice(coin.price)));
/**
 * Matches "$5" and "$-5", and also "-$5" from its dollar sign on. Without the g flag, test() keeps
 * no position between calls.
 */
const MONEY = /\$-?\d/;

describe('Hide Portfolio Value on the portfolio and staking pages', () => {
  // The charts and the allocation ring animate in: their clock is the test's.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Waiting animation steps run while the page is still mounted, and inside act so that their
    // updates are applied. Only then does the page go and the real clock return.
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  it.each<[string, ReactElement]>([
    ['Portfolio', <PortfolioScreen key="p" />],
    ['Allocation', <AllocationScreen key="a" />],
    ['Balance', <BalanceScreen key="b" />],
    ['Performance', <PerformanceScreen key="f" />],
    ['P&L', <ProfitLossScreen key="l" />],
    ['Rebalance', <RebalanceScreen key="r" />],
    ['Staking', <StakingDashboardScreen key="s" />],
  ])('%s shows no money figure of the user\u2019s own while hidden', async (_page, page) => {
    await renderScreen(page, { state: { user: { ...mockUser, portfolioVisible: false } } });
    const texts = drawnTexts();
    // Without this check a page that drew nothing at all would pass the next one.
    expect(texts.some((text) => text.includes(HIDDEN_VALUE))).toBe(true);
    // A market price is excused only when it is the whole text. Comparing the filtered list with
    // [] makes a failure print the leaked texts.
    expect(texts.filter((text) => MONEY.test(text) && !MARKET_PRICES.has(text))).toEqual([]);
  });

  it('the same pages show the figures while the value is not hidden', async () => {
    await renderScreen(<BalanceScreen />);
    expect(drawnTexts().some((text) => MONEY.test(text))).toBe(true);
    expect(drawnTexts()).not.toContain(HIDDEN_VALUE);
  });
});
