/*
 * Checks the back control with two groups of tests. The first takes the routes marked as having a
 * back control, cuts them into batches and makes one test per batch and theme; the pages of a
 * batch load side by side in one browser context, and each yields a list of problems that must be
 * empty. The second drives a single page through the app, pressing each control of a road and then
 * going back. Its steps depend on their order, since each starts from the page the previous one
 * returned to.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { profile as profileTexts } from '../src/i18n/catalogues/en/profile';
import { profileMenu } from '../src/features/profile/profile-menu-data';
import { parentOf, routeDef, type RoutePath } from '../src/utils/routes';

import { afterPageMove, expect, openSignedIn, SPLASH_TIMEOUT, test as plain } from './fixtures';
import { pageText, routes, validUrl, type SweepRoute } from './route-table';
import { test, watchErrors, type Combo } from './sweep-fixtures';

// A way back from every page. Opened straight from its address (a shared
// link, a reload), every page with a back control leads to its parent page
// of the route registry when pressed, signed in, in both themes; reached
// through the app, back returns to the page it came from.

const BATCH = 8;
const SHOW_TIMEOUT = 12_000;

const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).last();
/**
 * Hidden copies of the text are filtered out before the first match is taken, so a page kept in
 * the document but not shown does not count.
 */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true }).first();

/** Opens a page from its address, presses back, and tells where it landed when wrong. */
async function backFromAddress(context: BrowserContext, route: SweepRoute): Promise<string[]> {
  const page = await context.newPage();
  // Attached before the page loads, so the load itself is watched; the checks below add their own
  // findings to the same list.
  const problems = watchErrors(page);
  const parent = parentOf(route.path, true) as RoutePath;
  try {
    await page.goto(validUrl(route));
    await shown(page, route.shows).waitFor({ timeout: SHOW_TIMEOUT });
    await goBack(page).click();
    // A timeout becomes false instead of an error, so the problem can name the path actually
    // reached.
    const landed = await shown(page, pageText(parent))
      .waitFor({ timeout: SHOW_TIMEOUT })
      .then(() => true)
      .catch(() => false);
    if (!landed) {
      problems.push(`back leads to ${new URL(page.url()).pathname}, not to ${parent}`);
    }
  } catch (error) {
    // Catching here keeps one bad page from rejecting the whole batch; only the first line of the
    // message is kept.
    problems.push((error instanceof Error ? error.message : String(error)).split('\n')[0]);
  } finally {
    await page.close();
  }
  return problems;
}

const withBack = routes.filter((route) => routeDef(route.path).hasBack);

test.describe.configure({ mode: 'parallel' });

for (const theme of ['dark', 'light'] as const) {
  const combo: Combo = { signedIn: true, theme };
  test.describe(`opened from its address, ${theme} theme`, () => {
    // With 20 routes the batches start at 0, 8 and 16 and hold 8, 8 and 4, as slice stops at the
    // end.
    for (let start = 0; start < withBack.length; start += BATCH) {
      const batch = withBack.slice(start, start + BATCH);
      test(`back from ${batch[0].path} … ${batch[batch.length - 1].path}`, async ({
        contextFor,
      }) => {
        test.setTimeout(60_000);
        const context = await contextFor(combo);
        // Results keep the order of the batch, so index i below pairs each with its route.
        const results = await Promise.all(batch.map((route) => backFromAddress(context, route)));
        batch.forEach((route, i) => {
          // Soft, so the remaining routes of the batch are still reported after a failure.
          expect.soft(results[i], `${route.path} at ${validUrl(route)}`).toEqual([]);
        });
      });
    }
  });
}

/** Pages a press on a page opens, and the text each shows. */
const roads: { from: string; shows: string; opens: { press: string; shows: string }[] }[] = [
  {
    from: '/',
    shows: 'Total Portfolio Value',
    opens: [
      { press: 'Deposit', shows: pageText('/deposit') },
      { press: 'Withdraw', shows: pageText('/withdraw') },
      { press: 'Swap', shows: pageText('/trade/swap') },
      { press: 'Wallet', shows: pageText('/wallet') },
      { press: 'Watchlist', shows: pageText('/watchlist') },
      { press: 'Stake', shows: pageText('/staking') },
      { press: 'AI Bot', shows: pageText('/ai') },
    ],
  },
  {
    from: '/portfolio',
    shows: pageText('/(tabs)/portfolio'),
    opens: [
      { press: 'Performance', shows: pageText('/(tabs)/portfolio/performance') },
      { press: 'Allocation', shows: pageText('/(tabs)/portfolio/allocation') },
      { press: 'P&L', shows: pageText('/(tabs)/portfolio/profit-loss') },
      { press: 'Rebalance', shows: pageText('/(tabs)/portfolio/rebalance') },
      { press: 'Balance', shows: pageText('/(tabs)/portfolio/balance') },
    ],
  },
  {
    from: '/profile',
    shows: pageText('/(tabs)/profile'),
    opens: profileMenu.flatMap((section) =>
      section.rows.map((row) => ({
        press: profileTexts.menu.rows[row.labelKey],
        shows: pageText(row.route),
      })),
    ),
  },
];

plain.describe('reached through the app', () => {
  for (const road of roads) {
    plain(`back from each page opened from ${road.from} returns to it`, async ({ page }) => {
      plain.setTimeout(90_000);
      await openSignedIn(page, road.from);
      await expect(shown(page, road.shows)).toBeVisible({ timeout: SPLASH_TIMEOUT });
      for (const step of road.opens) {
        await afterPageMove(page);
        // Special characters are escaped and only the start is anchored: "Balance" does not match
        // "Rebalance", while a longer name beginning with the label still does.
        const name = new RegExp(`^${step.press.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
        await page
          .getByRole('button', { name })
          .or(page.getByRole('link', { name }))
          .filter({ visible: true })
          .first()
          .click();
        await expect(shown(page, step.shows), `${step.press} opens its page`).toBeVisible();
        await afterPageMove(page);
        await goBack(page).click();
        await expect(shown(page, road.shows), `back from ${step.press}`).toBeVisible();
      }
    });
  }
});
