/*
 * Follows one choice, hiding the user's figures, through Home, a reload, the coin page and back.
 * The figures are first seen in the open, so their later absence means something, and a market
 * price is checked alongside to show that it stays. The steps build on each other: the reload and
 * the coin page rely on the button pressed at the start.
 */
import { expect, signInOnce, SPLASH_TIMEOUT, test } from './fixtures';

test.describe('the eye button in Home’s header', () => {
  test('hides the user’s own figures, keeps market prices, and the choice holds on the coin page and after a reload', async ({
    page,
  }) => {
    await signInOnce(page);
    await page.goto('/');
    const total = page.getByTestId('home-total-value');
    await expect(total).toHaveText('$47,823.56', { timeout: SPLASH_TIMEOUT });
    const btcRow = page.getByTestId('holding-row-BTC');
    await expect(btcRow).toContainText('$19,847.23');

    // Reached by keyboard, as every control is.
    const hide = page.getByRole('button', { name: 'Hide portfolio value' });
    await hide.focus();
    await page.keyboard.press('Enter');
    // Waiting for the dots first matters: the checks that follow look for missing text and should
    // run once the masking has been drawn.
    await expect(total).toHaveText('••••••');
    await expect(btcRow).not.toContainText('$19,847.23');
    await expect(btcRow).not.toContainText('0.4521');
    // On Home (the tabs drawn ahead lie hidden beneath it).
    await expect(page.getByText('+$9,623.56').filter({ visible: true })).toHaveCount(0);
    // The market's prices are not the user's.
    await expect(page.getByText('$43,900.24').first()).toBeVisible();
    // Nor does the browser's title carry a figure.
    expect(await page.title()).not.toMatch(/\d/);

    await page.reload();
    await expect(page.getByRole('button', { name: 'Show portfolio value' })).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    await expect(page.getByTestId('home-total-value')).toHaveText('••••••');

    await page.goto('/coin/btc');
    const holding = page.getByTestId('coin-holding');
    await expect(holding).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await expect(holding).not.toContainText('$19,847.23');
    await expect(holding).not.toContainText('0.4521');
    await expect(page.getByText('$43,900.24').first()).toBeVisible();

    await page.goto('/');
    // Showing again must bring back the very total seen at the start, so masking has not altered
    // the value itself.
    await page.getByRole('button', { name: 'Show portfolio value' }).click({
      timeout: SPLASH_TIMEOUT,
    });
    await expect(page.getByTestId('home-total-value')).toHaveText('$47,823.56');
    await expect(page.getByRole('button', { name: 'Hide portfolio value' })).toBeVisible();
  });
});
