/*
 * Follows each way of signing in (password, sign-up with a code, biometrics) from a page opened
 * signed out to the page it ends on. No test stores a signed-in record, so each starts signed out
 * in its own fresh browser context. The first three pass through the welcome page, while the
 * others open the sign-in page directly with a `next` value in its address. The first wait after
 * loading allows for the splash.
 */
import type { Page } from '@playwright/test';

import {
  addAuthenticator,
  expect,
  homeCard,
  onLocalhost,
  SPLASH_TIMEOUT,
  STORE_KEY,
  test,
} from './fixtures';

// A signed-in page opened signed out leads to the welcome page; signing in
// then opens the page asked for, and only a page of the app itself.

const balanceHeading = (page: Page) => page.getByText('Balance Breakdown');

/**
 * Expects the sign-in page to be on show already, and returns right after the press, so callers
 * wait for the page that follows.
 */
async function signInWithPassword(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Email Address' }).fill('ann@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('pw');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

test.describe('back to the page asked for after signing in', () => {
  test('the balance page opened signed out opens after a password sign-in', async ({ page }) => {
    await page.goto('/portfolio/balance');
    // The pattern is tested against the whole address, so nothing may follow /welcome: the page
    // asked for is not carried in a query here.
    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await expect(balanceHeading(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Sign In' }).click();
    await signInWithPassword(page);
    await expect(balanceHeading(page)).toBeVisible();
    await expect(page).toHaveURL(/\/portfolio\/balance$/);
    const record = await page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY);
    expect(record).toContain('"method":"password"');

    // Back leads into the app, never to the signed-out pages.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Total P&L')).toBeVisible();
  });

  test('the sign-up road with its code also returns to the page asked for', async ({ page }) => {
    await page.goto('/coin/eth');
    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await page.getByRole('button', { name: 'Get Started Free' }).click();
    await page.getByRole('textbox', { name: 'Full Name' }).fill('Ann Lee');
    await page.getByRole('textbox', { name: 'Email Address' }).fill('ann@example.com');
    await page.getByRole('textbox', { name: 'Password' }).fill('secret-pass');
    await page.getByRole('checkbox', { name: /I agree to the Terms of Service/ }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page).toHaveURL(/\/otp$/);
    await page.getByRole('button', { name: /Enter the code/ }).click();
    // These keys go to whatever holds the focus, so the press before them has to put it in the
    // code entry.
    await page.keyboard.type('482915');
    await page.getByRole('button', { name: 'Verify Code' }).click();
    await expect(page.getByText('About Ethereum')).toBeVisible();
    await expect(page).toHaveURL(/\/coin\/eth$/);
  });

  test('a biometric sign-in returns to the page asked for', async ({ page, baseURL }) => {
    // Added before the page loads, with the user verified and presence simulated, so the biometric
    // request is answered without a prompt.
    await addAuthenticator(page, true);
    await page.goto(onLocalhost(baseURL, '/ai/risk'));
    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('button', { name: 'Use Biometric Authentication' }).click();
    await page.getByRole('button', { name: 'Authenticate Now' }).click();
    await expect(page.getByText('AI portfolio risk assessment')).toBeVisible();
    await expect(page).toHaveURL(/\/ai\/risk$/);
  });

  // A full address on another host, one without a scheme, and a script. The second begins with a
  // slash just as the app's own paths do, so a leading slash alone cannot mark a page of the app.
  for (const next of ['https://evil.example/portfolio', '//evil.example', 'javascript:alert(1)']) {
    test(`a crafted next=${next} leads to Home`, async ({ page }) => {
      await page.goto(`/signin?next=${encodeURIComponent(next)}`);
      await expect(page.getByText('Welcome Back')).toBeVisible({ timeout: SPLASH_TIMEOUT });
      await signInWithPassword(page);
      await expect(homeCard(page)).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  // The counterpart of the refusals above: it shows that `next` is really followed, so those do
  // not pass merely because the value is ignored.
  test('a next naming a page of the app leads there', async ({ page }) => {
    await page.goto(`/signin?next=${encodeURIComponent('/wallet')}`);
    await expect(page.getByText('Welcome Back')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await signInWithPassword(page);
    await expect(page.getByText('Addresses & balances')).toBeVisible();
    await expect(page).toHaveURL(/\/wallet$/);
  });
});
