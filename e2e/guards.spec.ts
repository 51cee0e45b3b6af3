/*
 * Opens addresses directly, without the screens that normally come before them, and checks that
 * the app turns them down. Signed-out visits to the verification pages must end on the welcome
 * page; signed-in visits to an order confirmation with a bad amount or coin must show a reason and
 * no Confirm button.
 */
import { expect, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

// Addresses typed by hand, or kept from an earlier visit, get the same checks
// as the roads that lead to them.

test.describe('signed out, the identity-verification pages', () => {
  for (const path of [
    '/kyc',
    '/kyc/personal-info',
    '/kyc/document',
    '/kyc/selfie',
    '/kyc/review',
  ]) {
    test(`${path} gives way to the welcome page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
      await expect(page.getByRole('button', { name: 'Get Started Free' })).toBeVisible();
      // A count of zero is met at once on a page still loading, so these two checks come after the
      // welcome button is seen.
      await expect(page.getByText('Verified!')).toHaveCount(0);
      await expect(page.getByText('Identity Verification')).toHaveCount(0);
    });
  }
});

test.describe('the order confirmation opened from its address', () => {
  for (const [amount, reason] of [
    ['-500', 'The amount is not a number.'],
    ['0', 'The amount must be above $0.'],
    ['abc', 'The amount is not a number.'],
  ]) {
    test(`with the amount ${amount} refuses the order and offers no Confirm`, async ({ page }) => {
      await openSignedIn(page, `/trade/confirmation?side=sell&coin=btc&amount=${amount}`);
      await expect(page.getByText('This order can’t be placed')).toBeVisible({
        timeout: SPLASH_TIMEOUT,
      });
      await expect(page.getByText(reason)).toBeVisible();
      await expect(page.getByRole('button', { name: /Confirm/ })).toHaveCount(0);
      await page.getByRole('button', { name: 'Back to Trade' }).click();
      await expect(page.getByText(/^(Bought|Sold) /)).toHaveCount(0);
      // Accepts '/trade' alone or with a query, as in '/trade?side=sell', but not
      // '/trade/confirmation', where the test began.
      await expect(page).toHaveURL(/\/trade(\?|$)/);
    });
  }

  test('with a coin that is not listed refuses the order', async ({ page }) => {
    await openSignedIn(page, '/trade/confirmation?side=buy&coin=nope&amount=500');
    await expect(page.getByText('This coin is not listed.')).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    await expect(page.getByRole('button', { name: /Confirm/ })).toHaveCount(0);
  });
});
