/*
 * Changes language, currency and theme through the settings and profile pages and checks that the
 * open app follows. The language test marks the document before the choice and looks for the mark
 * after it, then reloads to see that the choice was kept. The currency test compares one total
 * before and after saving, and the theme test compares the page background with the fixtures' two
 * colours.
 */
import type { Page } from '@playwright/test';

import {
  DARK_BG,
  expect,
  LIGHT_BG,
  pageBackground,
  SPLASH_TIMEOUT,
  signInOnce,
  test,
} from './fixtures';

/** Marks the loaded document, so that a reload shows up as the mark's absence. */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    // A property on `window` survives moves within the app but is lost when the browser loads a
    // new document.
    (window as unknown as { loadedOnce?: boolean }).loadedOnce = true;
  });
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { loadedOnce?: boolean }).loadedOnce === true);

test('choosing Deutsch turns the app German at once, without a reload, and a reload keeps it', async ({
  page,
}) => {
  await signInOnce(page);
  await page.goto('/profile/settings');
  const row = page.getByTestId('language-row');
  await expect(row).toContainText('System', { timeout: SPLASH_TIMEOUT });
  // Must come after `goto`, which would replace the marked document.
  await markDocument(page);

  await row.click();
  // Builds for the browser tests also offer the test language.
  await expect(page.getByTestId('language-option-pseudo')).toBeVisible();
  await page.getByTestId('language-option-de').click();
  await expect(page.getByRole('heading', { name: 'App-Einstellungen' })).toBeVisible();
  await expect(page.getByTestId('language-row')).toContainText('Deutsch');
  await expect(page.getByText('Push-Mitteilungen', { exact: true })).toBeVisible();
  // Read after the German texts are visible, so a reload during the switch would have removed the
  // mark.
  expect(await sameDocument(page)).toBe(true);

  // Takes the last match, because a click on a locator that finds several elements fails.
  await page.getByRole('button', { name: 'Zurück' }).last().click();
  await expect(page.getByRole('button', { name: 'Abmelden' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Abmelden' })).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
  await expect(page.getByText('Mitglied seit Jan. 2025')).toBeVisible();
});

test('the currency saved in Edit Profile turns the figures into euros', async ({ page }) => {
  await signInOnce(page);
  await page.goto('/profile/rewards');
  await expect(page.getByTestId('rewards-total')).toHaveText('$329.24', {
    timeout: SPLASH_TIMEOUT,
  });

  await page.goto('/profile/edit');
  await page.getByRole('button', { name: 'Currency, USD — US Dollar' }).click({
    timeout: SPLASH_TIMEOUT,
  });
  await page.getByRole('radio', { name: 'EUR — Euro' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Profile updated!' })).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);

  // Reached by a click, not a fresh load, so the running app itself must convert: 329.24 × 0.92 =
  // 302.9008, shown as €302.90.
  await page.getByRole('button', { name: 'Rewards', exact: true }).click();
  // 329.24 dollars at 0.92.
  await expect(page.getByTestId('rewards-total')).toHaveText('€302.90');
});

test('the theme is a choice of Dark, Light and System, by pointer and by keyboard', async ({
  page,
}) => {
  // A dark device makes System tell itself apart from the Light choice made just before it: the
  // background must turn dark again.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInOnce(page);
  await page.goto('/profile/settings');
  const option = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(option('Dark')).toBeChecked({ timeout: SPLASH_TIMEOUT });

  await option('Light').click();
  await expect(option('Light')).toBeChecked();
  await expect(option('Dark')).not.toBeChecked();
  // `pageBackground` is polled because a single reading could come before the new colour is drawn.
  await expect.poll(() => pageBackground(page)).toBe(LIGHT_BG);

  await option('System').focus();
  await page.keyboard.press('Enter');
  await expect(option('System')).toBeChecked();
  await expect.poll(() => pageBackground(page)).toBe(DARK_BG);
  // System follows the device's scheme as it changes.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => pageBackground(page)).toBe(LIGHT_BG);
});
