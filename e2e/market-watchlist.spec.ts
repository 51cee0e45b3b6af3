/*
 * Follows one coin through the watchlist in a single long test: starred on its page, found on the
 * list, removed, and still gone after a reload. The steps build on each other, since the counts
 * depend on what was added and removed before. The signed-in record is planted in local storage
 * once, so that the reload tests the app's own saving.
 */
import type { Page } from '@playwright/test';

import { expect, recordText, STORE_KEY, test } from './fixtures';

/** Signs in for the first load only, so that a reload reads back what the app itself stored. */
async function signInOnce(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      // Init scripts run again on every load, the reload included. Without the null check the
      // reload would write the starting record over the changed watchlist.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [STORE_KEY, recordText({ isAuthenticated: true })] as const,
  );
}

test('star a coin, find it on the watchlist from Home, remove it, and a reload keeps the list as left', async ({
  page,
}) => {
  await signInOnce(page);
  await page.goto('/market');
  await page.getByLabel('Search coins').fill('near');
  await page.getByRole('button', { name: 'NEAR Protocol NEAR' }).click();
  await expect(page).toHaveURL(/\/market\/near$/);

  await page.getByRole('button', { name: 'Add NEAR Protocol to watchlist' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'NEAR Protocol added to watchlist' }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'NEAR Protocol is on your watchlist' }),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Watchlist' }).click();
  await expect(page).toHaveURL(/\/watchlist$/);
  // Six includes the coin just added, so the list started with five; removing NEAR and Bitcoin
  // below leaves four.
  await expect(page.getByText('6 coins tracked')).toBeVisible();
  await expect(page.getByRole('button', { name: 'NEAR Protocol NEAR' })).toBeVisible();

  await page.getByRole('button', { name: 'Remove NEAR Protocol from watchlist' }).click();
  await page.getByRole('button', { name: 'Remove Bitcoin from watchlist' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Bitcoin removed' })).toBeVisible();
  await expect(page.getByText('4 coins tracked')).toBeVisible();

  await page.reload();
  await expect(page.getByText('4 coins tracked')).toBeVisible();
  await expect(page.getByRole('button', { name: /Bitcoin BTC/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'NEAR Protocol NEAR' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ethereum ETH' })).toBeVisible();

  await page.getByRole('button', { name: 'Ethereum ETH' }).click();
  // A row on the watchlist opens the standalone coin address, not the one under /market that the
  // search result led to.
  await expect(page).toHaveURL(/\/coin\/eth$/);
  await expect(page.getByRole('button', { name: 'Ethereum is on your watchlist' })).toBeVisible();
});
