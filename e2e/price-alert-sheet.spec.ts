/*
 * Sets price alerts through the sheet, opened from a coin's page or from the alerts page, and
 * checks the outcome in the toast, in the lists of alerts and in the app's state. The tests type
 * only a target: whether the alert is for above or below follows from comparing it with the
 * current price. The first test also waits for the record in local storage before it loads another
 * page, and the last one counts alerts in the live store.
 */
import { expect, signInOnce, SPLASH_TIMEOUT, test } from './fixtures';

test.describe('setting a price alert', () => {
  test('from the coin page: refused at the current price, set above it, kept after a reload', async ({
    page,
  }) => {
    await signInOnce(page);
    await page.goto('/coin/btc');
    await page.getByRole('button', { name: 'Set price alert' }).click({ timeout: SPLASH_TIMEOUT });
    await expect(page.getByRole('heading', { name: 'Set Price Alert' })).toBeVisible();
    await expect(page.getByText('Now $43,900.24')).toBeVisible();

    const target = page.getByLabel('Target price (USD)');
    // 43900.24 is exactly the price shown after "Now", so it is neither above nor below, and the
    // sheet stays open for another target.
    await target.fill('43900.24');
    await page.getByRole('button', { name: 'Set Alert' }).click();
    await expect(
      page.getByText('That is the current price: choose a price above or below it'),
    ).toBeVisible();

    // Filling replaces the whole field. 45000 against 43,900.24 gives the "above" condition, which
    // shows before the button is pressed.
    await target.fill('45000');
    await expect(page.getByTestId('alert-condition')).toHaveText('↑ Alert when above $45,000.00');
    await page.getByRole('button', { name: 'Set Alert' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Alert set for BTC above $45,000.00' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Set Price Alert' })).toBeHidden();
    // The coin's page lists its armed alert under the statistics, with its switch.
    await expect(page.getByRole('switch', { name: 'BTC alert above $45,000.00' })).toBeChecked();

    // Stored before the page is left.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              JSON.parse(window.localStorage.getItem('kestrova-store') ?? '{}') as {
                state?: { priceAlerts?: unknown[] };
              }
            ).state?.priceAlerts?.length,
        ),
      )
      .toBe(9);
    // A full page load drops what the app holds in memory, so the new alert can come back only
    // from what was stored. Nine alerts are stored but eight count as active: one of them is not
    // active.
    await page.goto('/profile/price-alerts');
    await page.reload();
    await expect(page.getByText('8 active')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await expect(page.getByText('↑ Alert when above $45,000.00')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'BTC alert above $45,000.00' })).toBeChecked();
  });

  test('from the alerts page: "New alert" opens the sheet with the coin picker', async ({
    page,
  }) => {
    await signInOnce(page);
    await page.goto('/profile/price-alerts');
    await page.getByRole('button', { name: 'New alert' }).click({ timeout: SPLASH_TIMEOUT });
    await page.getByRole('button', { name: 'Ethereum, ETH' }).click();
    await expect(page.getByText('Now $2,554.87')).toBeVisible();
    // 2000 lies under 2,554.87, so the alert becomes a "below" one without any choice of
    // direction.
    await page.getByLabel('Target price (USD)').fill('2000');
    await page.getByRole('button', { name: 'Set Alert' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Alert set for ETH below $2,000.00' }),
    ).toBeVisible();
    await expect(page.getByText('8 active')).toBeVisible();
    // Newest first.
    const row = page.locator('[data-testid^="price-alert-PA"]').first();
    await expect(row).toContainText('ETH');
    await expect(row).toContainText('↓ Alert when below $2,000.00');
  });

  test('an alert the user already has is refused, and no second one is kept', async ({ page }) => {
    await signInOnce(page);
    await page.goto('/coin/btc');
    await page.getByRole('button', { name: 'Set price alert' }).click({ timeout: SPLASH_TIMEOUT });
    // The seed's BTC alert below $40,000.00 is on.
    await page.getByLabel('Target price (USD)').fill('40000');
    await expect(page.getByText('You already have this alert')).toBeVisible();
    // The warning came with the typing alone; pressing the button must then add nothing and leave
    // the sheet open.
    await page.getByRole('button', { name: 'Set Alert' }).click();
    await expect(page.getByRole('heading', { name: 'Set Price Alert' })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'Alert set for' })).toHaveCount(0);
    // A toast that stays away does not prove that nothing was added, so the store is counted as
    // well: 1 is the seed's own alert, 2 would mean a duplicate got in.
    const btcAt40000 = await page.evaluate(() => {
      const store = (
        window as unknown as {
          kestrovaStore: { getState(): { priceAlerts: { coin: string; price: number }[] } };
        }
      ).kestrovaStore;
      return store.getState().priceAlerts.filter((a) => a.coin === 'BTC' && a.price === 40000)
        .length;
    });
    expect(btcAt40000).toBe(1);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Set Price Alert' })).toBeHidden();
    // The coin page lists it once, with the watchlist's band among the coin's alerts.
    await expect(page.getByRole('switch', { name: 'BTC alert below $40,000.00' })).toHaveCount(1);
  });
});
