/*
 * Drives sign-in, the login history, the open session and Sign Out through the browser and reads
 * what each page shows. The first test fills in the sign-in form; the others call `signInOnce`
 * before their first `goto`, one of them with stored sign-ins. Waits right after the app loads
 * carry SPLASH_TIMEOUT, while moves made by clicks use the default.
 */
import { afterPageMove, expect, homeCard, signInOnce, SPLASH_TIMEOUT, test } from './fixtures';

// The security page's own sessions and sign-ins, and the question before
// signing out.

test('a sign-in shows in Login History, and since when the session is open', async ({ page }) => {
  // Goes through the form because the sign-in itself must leave the entry: after a bare
  // `signInOnce` the list is empty, as the third test shows.
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('textbox', { name: 'Email Address' }).fill('ann@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('pw');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(homeCard(page)).toBeVisible();

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Security' }).click();
  await expect(page).toHaveURL(/\/profile\/security$/);
  await page.getByRole('button', { name: /^Login History/ }).click();
  await expect(page).toHaveURL(/\/profile\/login-history$/);
  await expect(page.getByRole('heading', { name: 'Login History' })).toBeVisible();
  await expect(page.getByText('Password', { exact: true })).toBeVisible();
  // Checked once the entry is visible: before the list is drawn, a count of 0 would pass and prove
  // nothing.
  await expect(page.getByText('No sign-ins recorded yet')).toHaveCount(0);

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/profile\/security$/);
  await expect(page.getByText('1 active session')).toBeVisible();
  await page.getByRole('button', { name: /^Active Sessions/ }).click();
  await expect(page).toHaveURL(/\/profile\/sessions$/);
  await expect(page.getByText('Chrome on Linux')).toBeVisible();
  await expect(page.getByText('This device')).toBeVisible();
  // A lone dash fails and other text passes; the next test checks the date itself.
  await expect(page.getByTestId('session-since')).not.toHaveText('—');
});

test('Login History lists the stored sign-ins newest first, and the session dates from the newest', async ({
  page,
}) => {
  await signInOnce(page, {
    loginHistory: [
      { id: 'SI2', at: '2026-03-05T21:45:00.000Z', method: 'biometric' },
      { id: 'SI1', at: '2026-03-04T08:00:00.000Z', method: 'code' },
    ],
  });
  await page.goto('/profile/login-history');
  // The anchors match whole labels, and the array below checks number and order: `biometric` of 5
  // March, then `code` of 4 March.
  const rows = page.getByText(/^(Face ID \/ fingerprint|One-time code)$/);
  await expect(rows).toHaveText(['Face ID / fingerprint', 'One-time code'], {
    timeout: SPLASH_TIMEOUT,
  });
  // Formatted in the browser so that its time zone counts: 21:45 UTC is Mar 5 in UTC but already
  // Mar 6 at UTC+3.
  const newest = await page.evaluate(() =>
    new Date('2026-03-05T21:45:00.000Z').toLocaleString('en-US', {
      month: 'short',
      day: 'numeric',
    }),
  );
  await expect(page.getByText(newest, { exact: false }).first()).toBeVisible();

  await page.goto('/profile/sessions');
  await expect(page.getByTestId('session-since')).toContainText(newest, {
    timeout: SPLASH_TIMEOUT,
  });
});

test('Login History says so when nothing was recorded', async ({ page }) => {
  await signInOnce(page);
  await page.goto('/profile/login-history');
  await expect(page.getByText('No sign-ins recorded yet')).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
});

test('Sign Out asks first: Cancel and Escape stay, Sign Out lands on the welcome page', async ({
  page,
}) => {
  await signInOnce(page);
  await page.goto('/profile');
  const signOut = page.getByRole('button', { name: 'Sign Out' });
  const question = page.getByRole('dialog', { name: 'Sign out of Kestrova?' });
  await expect(signOut).toBeVisible({ timeout: SPLASH_TIMEOUT });

  await signOut.click();
  await expect(question).toBeVisible();
  await afterPageMove(page);
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile$/);

  // By keyboard: Escape leaves it as Cancel does.
  await signOut.focus();
  await page.keyboard.press('Enter');
  await expect(question).toBeVisible();
  await afterPageMove(page);
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile$/);
  // After a fresh load the page must still offer Sign Out, so neither Cancel nor Escape ended the
  // sign-in.
  await page.reload();
  await expect(signOut).toBeVisible({ timeout: SPLASH_TIMEOUT });

  await signOut.click();
  await expect(question).toBeVisible();
  await afterPageMove(page);
  // Scoped to the dialog, since the page's own button has the same name. The second click may
  // arrive while the question is closing and must not disturb the move to the welcome page.
  await question.getByRole('button', { name: 'Sign Out' }).dblclick();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByRole('button', { name: 'Get Started Free' })).toBeVisible();
});
