/*
 * Times one toast on Home from the moment it is seen until it has left the document.
 */
import { expect, homeCard, raiseToast, SPLASH_TIMEOUT, storeRecord, test } from './fixtures';

test('a toast raised on Home shows above the page and leaves after about 3 s', async ({ page }) => {
  await storeRecord(page, { isAuthenticated: true });
  await page.goto('/');
  await expect(homeCard(page)).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });

  await raiseToast(page, 'Price alert saved', 'success');
  const toast = page.getByRole('alert').filter({ hasText: 'Price alert saved' });
  await expect(toast).toBeVisible();
  const shownAt = Date.now();
  await expect(toast).toHaveCount(0, { timeout: 6_000 });
  // The 6 s wait is wider than the 4.5 s bound, so a slow toast fails with its measured lifetime.
  const lifetime = Date.now() - shownAt;
  expect(lifetime).toBeGreaterThan(2_000);
  expect(lifetime).toBeLessThan(4_500);
});
