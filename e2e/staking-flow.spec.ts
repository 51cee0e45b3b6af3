/*
 * Drives the staking pages in a browser as a signed-in user, in two tests that do not depend on
 * each other. One goes from Home through an offer to its stake form, where an amount below the
 * minimum is refused before a valid one leads back to the dashboard. The other presses the claim
 * button twice and counts the toasts. Both end by comparing the rewards with the same $150.54, so
 * neither action may change that figure.
 */
import { afterPageMove, expect, homeCard, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

test.describe('staking', () => {
  test('Home → "Stake" → an offer → stake, then back on the dashboard', async ({ page }) => {
    await openSignedIn(page, '/');
    await expect(homeCard(page)).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    await page.getByRole('button', { name: 'Stake', exact: true }).click();

    await expect(page).toHaveURL(/\/staking$/);
    await expect(page.getByTestId('staking-rewards').getByText('$150.54')).toBeVisible();
    await expect(page.locator('[data-testid^="staking-position-"]')).toHaveCount(4);
    await expect(page.locator('[data-testid^="staking-offer-"]')).toHaveCount(4);

    await page.getByRole('button', { name: 'Stake SOL at 6.8% APY' }).click();
    await expect(page).toHaveURL(/\/staking\/stake-asset\?coin=SOL$/);
    await expect(page.getByText('Solana Staking', { exact: true })).toBeVisible();

    const amount = page.getByRole('textbox', { name: 'Amount to Stake (SOL)' });
    await expect(amount).toHaveAttribute('placeholder', 'Min 1');
    await amount.fill('0.5');
    // The yearly yield follows the typed amount even below the minimum: 0.5 × 6.8% = 0.0340 SOL.
    await expect(page.getByText('+0.0340 SOL/yr')).toBeVisible();
    await page.getByRole('button', { name: 'Stake Now' }).click();
    // Said in the toast and under the field, both announced.
    await expect(page.getByRole('alert').filter({ hasText: 'Minimum stake is 1 SOL' })).toHaveCount(
      2,
    );
    await expect(page.getByTestId('toast-error')).toHaveText(/Minimum stake is 1 SOL/);
    // The refused press must leave the form open, because the next step types into the same field.
    await expect(page).toHaveURL(/\/staking\/stake-asset/);

    // fill replaces the 0.5 instead of adding to it, so the yield becomes 2 × 6.8% = 0.1360 SOL.
    await amount.fill('2');
    await expect(page.getByText('+0.1360 SOL/yr')).toBeVisible();
    await page.getByRole('button', { name: 'Stake Now' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Staked 2 SOL at 6.8% APY' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/staking$/);
    // Staking changes nothing: the pending rewards stay as they were.
    await expect(page.getByTestId('staking-rewards').getByText('$150.54')).toBeVisible();
  });

  test('"Claim All Rewards" raises its toast on every press, never two of it at once', async ({
    page,
  }) => {
    await openSignedIn(page, '/staking');
    const claim = page.getByRole('button', { name: 'Claim All Rewards' });
    const claimed = page.getByRole('alert').filter({ hasText: 'Rewards claimed!' });
    await claim.click();
    await expect(claimed).toHaveCount(1);
    await afterPageMove(page);
    await claim.click();
    await expect(claimed).toHaveCount(1);
    await expect(page.getByTestId('staking-rewards').getByText('$150.54')).toBeVisible();
  });
});
