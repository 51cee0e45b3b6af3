/*
 * Drives the portfolio page of a signed-in user: shortcut tiles, chart ranges, tab switching, the
 * buy ticket and the way from a holding to its coin. The tests each open their own page and hand
 * nothing on to one another. Two of them look past what is drawn: the chart test counts the
 * commands in the line's path data and records how they change, and the last test puts an extra
 * holding into the store that the app exposes on window.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

/** How many points the overview's chart line goes through. */
async function chartPoints(page: Page): Promise<number> {
  // A line of straight segments has one M and then an L for each further point, so one M and seven
  // L count as 8. A path without a "d" counts as 0, which lets a poll go on waiting instead of
  // throwing.
  const d =
    (await page.getByTestId('portfolio-chart').locator('path').last().getAttribute('d')) ?? '';
  return (d.match(/[ML]/g) ?? []).length;
}

const overview = (page: Page) => page.getByRole('tab', { name: '7D' });

test.describe('portfolio overview', () => {
  test('the Portfolio tab opens each shortcut page, and back returns to the overview', async ({
    page,
  }) => {
    await openSignedIn(page, '/(tabs)');
    await page.getByRole('tab', { name: 'Portfolio' }).click();
    await expect(page).toHaveURL(/\/portfolio$/);
    await expect(page.getByText('7 assets')).toBeVisible();

    const pages = [
      ['Performance', /\/portfolio\/performance$/, 'Historical portfolio returns'],
      ['Allocation', /\/portfolio\/allocation$/, 'Portfolio breakdown'],
      ['P&L', /\/portfolio\/profit-loss$/, 'Unrealized gains/losses'],
      ['Rebalance', /\/portfolio\/rebalance$/, 'AI-suggested rebalancing'],
      ['Balance', /\/portfolio\/balance$/, 'Balance Breakdown'],
    ] as const;
    for (const [tile, url, text] of pages) {
      // The exact match matters for the last tile: a name given as a string otherwise matches any
      // part of a label, whatever the case, so "Balance" would also find "Rebalance".
      await page.getByRole('button', { name: tile, exact: true }).click();
      await expect(page).toHaveURL(url);
      await expect(page.getByText(text)).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(page).toHaveURL(/\/portfolio$/);
      await expect(page.getByText('7 assets')).toBeVisible();
    }
  });

  test('"1Y" draws the year and "7D" moves back to the week', async ({ page }) => {
    await openSignedIn(page, '/portfolio');
    await expect(overview(page)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => chartPoints(page)).toBe(8);

    await page.getByRole('tab', { name: '1Y' }).click();
    await expect(page.getByRole('tab', { name: '1Y' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => chartPoints(page)).toBe(366);

    // Note every shape the line takes on its way back.
    await page.evaluate(() => {
      const line = document.querySelector('[data-testid="portfolio-chart"] path:last-of-type');
      const seen: string[] = [];
      // The array hangs on window because a later evaluate has to read it. The observer pushes
      // into this same array, so a page load in between would lose the record.
      (window as unknown as { seenShapes: string[] }).seenShapes = seen;
      // Only this one element is watched, so the chart has to keep its path element while the line
      // moves; a replaced one would leave the record without the new shapes.
      new MutationObserver(() => {
        seen.push(line?.getAttribute('d') ?? '');
      }).observe(line as Node, { attributes: true, attributeFilter: ['d'] });
    });
    await page.getByRole('tab', { name: '7D' }).click();
    await expect.poll(() => chartPoints(page)).toBe(8);
    // Read only after the poll has seen eight points, so that the last recorded shape is the
    // settled one.
    const seen = await page.evaluate(
      () => (window as unknown as { seenShapes: string[] }).seenShapes,
    );
    const points = (d: string) => (d.match(/[ML]/g) ?? []).length;
    // It moved through several different in-between shapes of the year's
    // points, frame by frame, before settling on eight.
    expect(new Set(seen.filter((d) => points(d) === 366)).size).toBeGreaterThan(3);
    expect(points(seen[seen.length - 1])).toBe(8);
  });

  test('leaving the tab and coming back shows the overview again', async ({ page }) => {
    await openSignedIn(page, '/portfolio');
    await page.getByRole('button', { name: 'Balance', exact: true }).click();
    await expect(page.getByText('Balance Breakdown')).toBeVisible();

    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('tab', { name: 'Portfolio' }).click();
    await expect(page).toHaveURL(/\/portfolio$/);
    await expect(page.getByText('7 assets')).toBeVisible();
    // Text locators find hidden elements too, so a count of 0 means the detail page has left the
    // document, not merely the view.
    await expect(page.getByText('Balance Breakdown')).toHaveCount(0);
  });

  test('"▲ Buy Crypto" opens the ticket above the tabs, and back returns here', async ({
    page,
  }) => {
    await openSignedIn(page, '/portfolio');
    await page.getByRole('button', { name: 'Buy Crypto' }).click();
    await expect(page).toHaveURL(/\/trade$/);
    await expect(page.getByRole('tab', { name: 'Portfolio' })).toHaveCount(0);
    // The ticket has no back arrow of its own: the system's back returns.
    await page.goBack();
    await expect(page).toHaveURL(/\/portfolio$/);
    await expect(page.getByText('7 assets')).toBeVisible();
  });

  test('a holding whose coin has no record opens the coin page of that symbol', async ({
    page,
  }) => {
    await openSignedIn(page, '/portfolio');
    await expect(page.getByText('7 assets')).toBeVisible();
    await page.evaluate(() => {
      const store = (
        window as unknown as {
          kestrovaStore?: {
            setState(s: { holdings: unknown[] }): void;
            getState(): { holdings: unknown[] };
          };
        }
      ).kestrovaStore;
      if (!store) throw new Error('The store is not exposed in this build.');
      const { holdings } = store.getState();
      store.setState({
        holdings: [
          ...holdings,
          { coin: 'XYZ', amount: 3, valueUSD: 30, pnl: 1, pnlPct: 3.4, weight: 0.1 },
        ],
      });
    });
    // The count going from 7 to 8 shows that the page has drawn the added holding before it is
    // pressed.
    await expect(page.getByText('8 assets')).toBeVisible();
    await page.getByRole('button', { name: /^XYZ, 3 XYZ/ }).click();
    await expect(page).toHaveURL(/\/coin\/XYZ$/);
  });
});
