import { afterPageMove, expect, openSignedIn, test } from './fixtures';

test.describe('portfolio detail pages', () => {
  test('the balance eye hides the amounts, and its link opens the allocation', async ({ page }) => {
    await openSignedIn(page, '/portfolio/balance');
    await expect(page.getByText('$39,406.61')).toBeVisible();
    const eye = page.getByRole('switch', { name: 'Hide amounts' });
    await eye.click();
    await expect(eye).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('$39,406.61')).toHaveCount(0);
    await expect(page.getByText('•••••• (2.65%) today')).toBeVisible();
    // Quantities go too: with the market price they would give the value away.
    await expect(page.getByText('0.4521 BTC').filter({ visible: true })).toHaveCount(0);

    await page.getByRole('link', { name: 'Allocation' }).click();
    await expect(page).toHaveURL(/\/portfolio\/allocation$/);
    await expect(page.getByText('Portfolio breakdown')).toBeVisible();
    // The donut has grown its seven slices in.
    const slices = page.getByTestId('donut-slice');
    await expect(slices).toHaveCount(7);
    await expect
      .poll(async () =>
        Number((await slices.first().getAttribute('stroke-dasharray'))?.split(/[ ,]+/)[0]),
      )
      .toBeCloseTo(0.415 * 2 * Math.PI * 88, 0);
  });

  test('the rebalance buttons confirm with a toast and stay on the page', async ({ page }) => {
    await openSignedIn(page, '/portfolio/rebalance');
    await page.getByRole('button', { name: 'Execute Rebalance' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Rebalance order submitted' }),
    ).toBeVisible();
    // A toast-only press holds the spot it was made on for a moment; the next
    // button may scroll in under it.
    await afterPageMove(page);
    await page.getByRole('button', { name: 'Save as Draft' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Saved as draft' })).toBeVisible();
    await expect(page).toHaveURL(/\/portfolio\/rebalance$/);
  });
});
