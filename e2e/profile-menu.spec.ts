import { afterPageMove, expect, openSignedIn, test } from './fixtures';
import type { Page } from '@playwright/test';

// Every row of the profile menu with the web address of the page it opens.
// Rows marked "header" lead to the profile tab's own pages, whose header back
// control is checked; the others go back the browser's way, whatever their
// page draws.
const rows: [label: string, path: string, back: 'header' | 'browser'][] = [
  ['Edit Profile', '/profile/edit', 'header'],
  ['Security', '/profile/security', 'header'],
  ['KYC Verification Verified', '/kyc', 'browser'],
  ['Transactions', '/profile/transactions', 'browser'],
  ['Deposit', '/deposit', 'browser'],
  ['Withdraw', '/withdraw', 'browser'],
  ['Staking', '/staking', 'browser'],
  ['Watchlist', '/watchlist', 'browser'],
  ['Price Alerts', '/profile/price-alerts', 'header'],
  ['AI Advisor', '/ai', 'browser'],
  ['AI Chat', '/ai/chat', 'browser'],
  ['Risk Analysis', '/ai/risk', 'browser'],
  ['Referral Program', '/profile/referral', 'header'],
  ['Rewards', '/profile/rewards', 'header'],
  ['App Settings', '/profile/settings', 'header'],
  ['Notifications', '/notifications', 'header'],
  ['Help Center', '/profile/support/help-center', 'header'],
  ['FAQ', '/profile/support/faq', 'header'],
  ['Contact Us', '/profile/support/contact', 'header'],
  ['Terms of Service', '/profile/support/terms', 'header'],
];

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Back on the profile page, where the pressed row is in view again. */
async function expectProfile(page: Page, label: string) {
  await expect.poll(() => pathOf(page)).toBe('/profile');
  await expect(page.getByRole('button', { name: label, exact: true })).toBeInViewport();
}

test('the Profile tab opens the profile page', async ({ page }) => {
  await openSignedIn(page, '/(tabs)');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect.poll(() => pathOf(page)).toBe('/profile');
  await expect(page.getByText('Demo User', { exact: true })).toBeVisible();
  await expect(page.getByText('Member since Jan 2025')).toBeVisible();
});

test('every menu row opens its page and back returns to the profile', async ({ page }) => {
  test.setTimeout(90_000);
  await openSignedIn(page, '/profile');
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();

  for (const [label, path, back] of rows) {
    await test.step(label, async () => {
      // The browser's back holds no press: a row may sit where the last one was pressed.
      await afterPageMove(page);
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect.poll(() => pathOf(page)).toBe(path);
      if (back === 'header') {
        await page.getByRole('button', { name: 'Go back' }).last().click();
      } else {
        await page.goBack();
      }
      await expectProfile(page, label);
    });
  }
});

test('the settings button opens the settings page', async ({ page }) => {
  await openSignedIn(page, '/profile');
  await page.getByRole('button', { name: 'Open settings' }).click();
  await expect.poll(() => pathOf(page)).toBe('/profile/settings');
  await expect(page.getByText('Kestrova v1.0.0 • SDK 54')).toBeVisible();
});
