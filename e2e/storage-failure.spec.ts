import type { Page } from '@playwright/test';

import { expect, homeCard, recordText, SPLASH_TIMEOUT, STORE_KEY, test } from './fixtures';

// A browser that will not keep the app's changes: its storage is full, or
// every write throws. The user is told once, saving pages say so instead of
// their success, no half-written chunks stay behind, and the app goes on.

const FAILED = "Couldn't save your changes on this device";
const signedIn = recordText({ isAuthenticated: true });

/** Stores a signed-in record, then fills every byte of the origin's storage that is left. */
async function fullStorage(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      const storage = window.localStorage;
      if (storage.getItem('filler-done') !== null) return;
      storage.setItem(key, value);
      storage.setItem('filler-done', '1');
      let n = 0;
      for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
        const text = 'f'.repeat(size);
        for (;;) {
          try {
            storage.setItem(`filler-${n}`, text);
            n += 1;
          } catch {
            break;
          }
        }
      }
    },
    [STORE_KEY, signedIn] as const,
  );
}

/** Stores a signed-in record, then makes every write of the app's keys throw. */
async function throwingStorage(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, text: string) {
        if (name.startsWith(key))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, name, text);
      };
    },
    [STORE_KEY, signedIn] as const,
  );
}

const chunkKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.includes('::chunk::')));

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

for (const [name, prepare] of [
  ['storage is full', fullStorage],
  ['every write throws', throwingStorage],
] as const) {
  test.describe(`when ${name}`, () => {
    test('Edit Profile reports the failure in place of "Profile updated!", and the app goes on', async ({
      page,
    }) => {
      await prepare(page);
      await page.goto('/profile/edit');
      await expect(page.getByLabel('First Name')).toBeVisible({ timeout: SPLASH_TIMEOUT });

      await page.getByLabel('First Name').fill('Maximiliana-Theodora');
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await expect(toast(page, FAILED)).toHaveCount(1);
      await expect(toast(page, 'Profile updated!')).toHaveCount(0);
      expect(await chunkKeys(page)).toEqual([]);

      // The form stays, with what was typed, for another try.
      await expect(page).toHaveURL(/\/profile\/edit$/);
      await expect(page.getByLabel('First Name')).toHaveValue('Maximiliana-Theodora');
      // Kept in memory: the profile shows the new name, and the pages work.
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(
        page.getByText('Maximiliana-Theodora User').filter({ visible: true }),
      ).toBeVisible();
      await page.getByRole('tab', { name: 'Home' }).click();
      const home = homeCard(page);
      await expect(home).toBeVisible();

      // The record as it was is still there: a reload keeps the session.
      await page.reload();
      await expect(home).toBeVisible({ timeout: SPLASH_TIMEOUT });
    });

    test('the first failed change of a run says so once; later ones say nothing more', async ({
      page,
    }) => {
      await prepare(page);
      await page.goto('/market/bnb');
      await expect(page.getByText('About BNB')).toBeVisible({ timeout: SPLASH_TIMEOUT });

      await page.getByRole('button', { name: 'Add BNB to watchlist' }).click();
      await expect(toast(page, FAILED)).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'BNB is on your watchlist' })).toBeVisible();
      await expect(toast(page, FAILED)).toHaveCount(0, { timeout: 6_000 });

      // A second change, from outside any saving page.
      await page.evaluate(() => {
        (
          window as unknown as { kestrovaStore: { getState(): { toggleTheme(): void } } }
        ).kestrovaStore
          .getState()
          .toggleTheme();
      });
      await expect
        .poll(() => page.evaluate(() => document.documentElement.style.colorScheme))
        .toBe('light');
      await page.waitForTimeout(500);
      await expect(toast(page, FAILED)).toHaveCount(0);
      expect(await chunkKeys(page)).toEqual([]);
    });
  });
}
