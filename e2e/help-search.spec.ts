/*
 * Types into the help search and follows where its results lead: a match opens the FAQ at that
 * question, and a miss leads to the support contact page. Both tests start signed in on the Help
 * Center page.
 */
import { expect, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

test.describe('the Help Center search', () => {
  test('finds "withdraw" in the FAQ and opens the answer', async ({ page }) => {
    await openSignedIn(page, '/profile/support/help-center');
    const field = page.getByLabel('Search help articles');
    // This is the first action after loading, so its timeout has to outlast the splash.
    await field.fill('withdraw', { timeout: SPLASH_TIMEOUT });
    await expect(page.getByRole('button', { name: 'Deposits & Withdrawals' })).toBeVisible();
    await expect(page.getByText('Popular Topics')).toBeHidden();

    await page.getByRole('button', { name: 'How do I withdraw funds?' }).click();
    // The address carries which question to open, and the checks below confirm that the FAQ page
    // acted on it.
    await expect(page).toHaveURL(/\/profile\/support\/faq\?open=6$/);
    await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
    await expect(page.getByText('Go to Wallet → Withdraw', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'How do I withdraw funds?' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  test('a search without a match offers support; an empty field brings the page back', async ({
    page,
  }) => {
    await openSignedIn(page, '/profile/support/help-center');
    const field = page.getByLabel('Search help articles');
    await field.fill('lambo', { timeout: SPLASH_TIMEOUT });
    await expect(page.getByText('No results for "lambo"')).toBeVisible();
    // Emptying the field must undo the search without a reload, so the same field is used again
    // below.
    await field.fill('');
    await expect(page.getByText('Popular Topics')).toBeVisible();
    await field.fill('zzz');
    await page.getByRole('button', { name: 'Contact Support' }).click();
    await expect(page).toHaveURL(/\/profile\/support\/contact$/);
  });
});
