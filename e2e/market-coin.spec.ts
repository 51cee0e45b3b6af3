/*
 * Opens coin pages by the app's different routes and checks what surrounds them: the tab bar is
 * there under the Market tab and absent on the standalone coin address and on the buy ticket. It
 * also checks that an unknown id gets its own message and that the chart's line changes with the
 * chosen period. Each test signs in afresh and shares nothing with the others.
 */
import { expect, openSignedIn, test } from './fixtures';

test.describe('the coin page', () => {
  test('a coin row on Home opens the coin page inside the Market tab, and Buy opens the ticket above it', async ({
    page,
  }) => {
    await openSignedIn(page, '/(tabs)');
    await page.getByRole('button', { name: 'Ethereum ETH' }).click();

    await expect(page).toHaveURL(/\/market\/eth$/);
    await expect(page.getByText('About Ethereum')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Market' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByRole('button', { name: 'Buy ETH' }).click();
    await expect(page).toHaveURL(/\/trade\?side=buy&coin=eth$/);
    // toBeHidden passes for a tab that is covered up in the page as well as for one that is gone,
    // so the coin page may stay mounted under the ticket.
    await expect(page.getByRole('tab', { name: 'Market' })).toBeHidden();

    await page.goBack();
    await expect(page).toHaveURL(/\/market\/eth$/);
    await expect(page.getByText('About Ethereum')).toBeVisible();
  });

  test('/coin/btc and /(tabs)/market/btc show the same page, only the second with the tab bar', async ({
    page,
  }) => {
    await openSignedIn(page, '/coin/btc');
    await expect(page.getByText('About Bitcoin')).toBeVisible();
    await expect(page.getByText('$861.20B')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Market' })).toHaveCount(0);

    await page.goto('/(tabs)/market/btc');
    await expect(page).toHaveURL(/\/market\/btc$/);
    await expect(page.getByText('About Bitcoin')).toBeVisible();
    await expect(page.getByText('$861.20B')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Market' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('an id in the wrong case is a coin the app does not know', async ({ page }) => {
    await openSignedIn(page, '/coin/BTC');
    await expect(page.getByText('Coin not found')).toBeVisible();
    await expect(page.getByText('About Bitcoin')).toHaveCount(0);
  });

  test('the chart draws each period from its own series', async ({ page }) => {
    await openSignedIn(page, '/market/sol');
    const line = page.getByTestId('coin-chart').locator('path');
    // A line through n points has n - 1 "L" commands, so splitting on "L" gives n pieces: 7
    // commands make 8. A path without data gives 1, which matches none of the counts expected
    // below.
    const points = async () => ((await line.getAttribute('d')) ?? '').split('L').length;
    await expect.poll(points).toBe(8);

    await page.getByRole('button', { name: 'Chart period 1M' }).click();
    // The counts are one more than the steps in the period, as both ends are drawn: 30 days give
    // 31 points, 24 hours 25, 365 days 366.
    await expect.poll(points).toBe(31);
    await page.getByRole('button', { name: 'Chart period 1D' }).click();
    await expect.poll(points).toBe(25);
    await page.getByRole('button', { name: 'Chart period 1Y' }).click();
    await expect.poll(points).toBe(366);
    await page.getByRole('button', { name: 'Chart period 7D' }).click();
    await expect.poll(points).toBe(8);
  });
});
