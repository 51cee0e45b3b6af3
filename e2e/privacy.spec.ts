import {
  mockHoldings,
  mockPortfolio,
  mockStaking,
  mockTransactions,
  mockUser,
} from '../src/data/seed';
import { formatUSD } from '../src/utils/format';
import { expect, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

// With "Hide Portfolio Value" on, no page shows a money figure of the user's
// own: totals, holdings, P&L, balances, rewards and the history's values are
// masked, so that no total can be worked out. Market prices stay.

// The user's own figures as the pages write them: the portfolio's, each
// holding's, the staking positions' and the history's. Market figures (prices,
// caps, a trade's price per coin) are not the user's and may show.
const OWN = [
  mockPortfolio.totalValue,
  mockPortfolio.totalInvested,
  mockPortfolio.totalPnL,
  mockPortfolio.dayChange,
  ...mockHoldings.flatMap((holding) => [holding.valueUSD, holding.pnl]),
  ...mockStaking.map((position) => position.rewardsUSD),
  ...mockTransactions.map((transaction) => transaction.total),
]
  .map((usd) => formatUSD(usd))
  .concat(mockHoldings.map((holding) => `${holding.amount} ${holding.coin}`));
const MASK = '••••••';

const pages = [
  { path: '/', ready: 'Total Portfolio Value' },
  { path: '/portfolio', ready: 'Total P&L' },
  { path: '/portfolio/allocation', ready: 'Asset Allocation' },
  { path: '/portfolio/balance', ready: 'Balance Breakdown' },
  { path: '/portfolio/performance', ready: 'Historical portfolio returns' },
  { path: '/portfolio/profit-loss', ready: 'Unrealized gains/losses' },
  { path: '/portfolio/rebalance', ready: 'AI-suggested rebalancing' },
  { path: '/wallet', ready: 'Addresses & balances' },
  { path: '/withdraw', ready: 'Send crypto to external wallet' },
  { path: '/profile/transactions', ready: 'Transactions' },
  { path: '/profile/transactions/TX001', ready: 'Transaction Detail' },
  { path: '/staking', ready: 'Earn passive income' },
  { path: '/market/btc', ready: 'About Bitcoin' },
];

test.describe('Hide Portfolio Value', () => {
  for (const { path, ready } of pages) {
    test(`${path} shows no money figure of the user's own`, async ({ page }) => {
      await openSignedIn(page, path, { user: { ...mockUser, portfolioVisible: false } });
      await expect(page.getByText(ready).filter({ visible: true }).first()).toBeVisible({
        timeout: SPLASH_TIMEOUT,
      });
      await page.waitForTimeout(300);
      const shown = await page.evaluate(() => {
        const out: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          const text = node.textContent?.trim();
          if (!text || !element?.checkVisibility({ visibilityProperty: true })) continue;
          if (element.closest('[aria-hidden="true"], [inert]')) continue;
          out.push(text);
        }
        return out;
      });
      expect(shown.filter((text) => OWN.some((figure) => text.includes(figure)))).toEqual([]);
      expect(shown.some((text) => text.includes(MASK))).toBe(true);
      // The tab's title never carries a figure.
      expect(await page.title()).not.toMatch(/\d[\d.,]*\s?[$€£₿]|[$€£₿]\s?\d/);
    });
  }
});
