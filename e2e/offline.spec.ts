import type { Page } from '@playwright/test';

import { expect, SPLASH_TIMEOUT, storeRecord, test } from './fixtures';

/** Lets the app register its service worker (browser-test builds leave it out otherwise). */
async function allowServiceWorker(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { kestrovaServiceWorker: boolean }).kestrovaServiceWorker = true;
  });
}

test.describe('the installable web app', () => {
  test('declares a manifest the browser accepts, with its install icons', async ({ page }) => {
    await page.goto('/');
    const cdp = await page.context().newCDPSession(page);
    const { url, errors, data } = await cdp.send('Page.getAppManifest', {});
    expect(url).toMatch(/\/manifest\.webmanifest$/);
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data ?? '{}') as { name?: string; icons?: { src: string }[] };
    expect(manifest.name).toBe('Kestrova');
    expect(manifest.icons).toHaveLength(3);
    for (const icon of manifest.icons ?? []) {
      const response = await page.request.get(icon.src);
      expect(response.ok()).toBe(true);
      expect(response.headers()['content-type']).toBe('image/png');
    }
  });

  test('browser-test pages that do not ask for it run without a service worker', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
  });

  test('after one visit, the app and a deep link open with the network cut', async ({
    page,
    context,
  }) => {
    await allowServiceWorker(page);
    await storeRecord(page, { isAuthenticated: true });
    await page.goto('/');
    await expect(page.getByText('Total Portfolio Value')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    // The worker has precached the export and taken charge of the page.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await context.setOffline(true);
    const notFromWorker: string[] = [];
    page.on('response', (response) => {
      if (!response.fromServiceWorker()) notFromWorker.push(response.url());
    });
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));

    await page.reload();
    await expect(page.getByText('Total Portfolio Value')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    // A page never opened before, its own code chunk included, straight from the address.
    await page.goto('/market/btc');
    await expect(page.getByText('About Bitcoin')).toBeVisible();
    await expect(page.getByText('$861.20B')).toBeVisible();
    await page.goto('/wallet');
    await expect(page.getByRole('heading', { name: 'Wallet', exact: true })).toBeVisible();

    expect(notFromWorker).toEqual([]);
    expect(failed).toEqual([]);
  });
});
