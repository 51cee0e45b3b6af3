import type { Page } from '@playwright/test';

import { expect, homeCard, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

// The web build loads every page with the app and keeps the bottom sheet's
// library (the largest piece) in a chunk of its own, fetched by the pages that
// open a sheet, once they have drawn. Deep links and reloads land on pages
// whose chunk has not arrived.

const SHEET_CHUNK = /\/sheet-host-[0-9a-f]+\.js$/;

/** The sheet chunk's requests, from now on. */
function watchSheetChunk(page: Page): string[] {
  // Handed back while still empty and filled by the listener afterwards: callers hold a live list,
  // so read it only after the page has shown what needs the chunk.
  const requests: string[] = [];
  page.on('request', (request) => {
    // The pattern is tried on the path alone, so a query string cannot defeat its `$`. A second
    // request for the same file is added again, which lets the length count fetches rather than
    // files.
    if (SHEET_CHUNK.test(new URL(request.url()).pathname)) requests.push(request.url());
  });
  return requests;
}

test.describe('the split web build', () => {
  test('Home and its tabs load without the sheet library; it is fetched once, for the ticket', async ({
    page,
  }) => {
    const requests = watchSheetChunk(page);
    await openSignedIn(page, '/');
    await expect(homeCard(page)).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    for (const tab of ['Market', 'Portfolio', 'Profile', 'Trade']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    }
    await page.waitForTimeout(1_000);
    // Only the ticket's coin picker (on the Trade tab, drawn ahead from Home)
    // asks for it, once it has drawn; nothing the page starts with names it.
    expect(requests.length).toBeLessThanOrEqual(1);
    const html = await (await page.request.get('/')).text();
    expect(html).toContain('/_expo/static/js/web/entry-');
    expect(html).not.toMatch(/sheet-host-/);
  });

  test('every script the app loads is marked for eager compiling', async ({ page }) => {
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (/\/_expo\/static\/js\/web\/.+\.js$/.test(new URL(response.url()).pathname)) {
        scripts.push(response.url());
      }
    });
    await openSignedIn(page, '/');
    await expect(homeCard(page)).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    // The entry, the shared chunk and Home's own chunks at least.
    expect(scripts.length).toBeGreaterThan(2);
    for (const url of scripts) {
      const code = await (await page.request.get(url)).text();
      expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), url).toBe(true);
    }
  });

  test('a deep link to a page with a sheet fetches the library once, and its sheet opens', async ({
    page,
  }) => {
    const requests = watchSheetChunk(page);
    await openSignedIn(page, '/trade/stop-loss-tp');
    await expect(page.getByRole('button', { name: 'Set Orders' })).toBeVisible();
    await page.getByRole('button', { name: 'Set Orders' }).click();
    await expect(page.getByText('Confirm SL/TP Orders')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'SL/TP orders set!' })).toBeVisible();
    expect(requests).toHaveLength(1);
  });

  test('a reload on that page fetches the library again and the sheet still opens', async ({
    page,
  }) => {
    await openSignedIn(page, '/trade/stop-loss-tp');
    await expect(page.getByRole('button', { name: 'Set Orders' })).toBeVisible();
    // The first load may still be fetching what it fetches after its first
    // paint: only the reload's own requests are counted.
    await page.waitForLoadState('networkidle');
    const requests = watchSheetChunk(page);
    await page.reload();
    await expect(page).toHaveURL(/\/trade\/stop-loss-tp$/);
    await page.getByRole('button', { name: 'Set Orders' }).click();
    await expect(page.getByText('Confirm SL/TP Orders')).toBeVisible();
    expect(requests).toHaveLength(1);
  });

  test('the ticket fetches the library for its coin picker, and the picker opens', async ({
    page,
  }) => {
    const requests = watchSheetChunk(page);
    await openSignedIn(page, '/trade?side=buy&coin=eth');
    await page.getByRole('button', { name: 'ETH Ethereum' }).click();
    await expect(page.getByText('Select Coin')).toBeVisible();
    await page.getByRole('button', { name: /^SOL Solana SOL \$/ }).click();
    await expect(page.getByRole('button', { name: /^SOL Solana \$/ })).toBeVisible();
    expect(requests).toHaveLength(1);
  });

  test('the first scripts leave out the code only later pages share; a page that needs it fetches it first', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname.replace(/^.*\//, '');
      if (file.endsWith('.js')) scripts.push(file);
    });
    const html = await (await page.request.get('/')).text();
    expect(html).toMatch(/__common-[0-9a-f]+\.js/);
    expect(html).not.toMatch(/__shared-/);

    await openSignedIn(page, '/trade/swap');
    await expect(page.getByRole('button', { name: 'Swap Now' })).toBeVisible();
    const shared = scripts.findIndex((file) => /^__shared-[0-9a-f]+\.js$/.test(file));
    const swap = scripts.findIndex((file) => /^swap-[0-9a-f]+\.js$/.test(file));
    expect(shared).toBeGreaterThanOrEqual(0);
    expect(swap).toBeGreaterThan(shared);
    expect(scripts.filter((file) => file.startsWith('__shared-'))).toHaveLength(1);
  });

  for (const [path, shown] of [
    ['/market/btc', 'Market Stats'],
    ['/portfolio/performance', 'Historical portfolio returns'],
    ['/profile/settings', 'Push Notifications'],
  ] as const) {
    test(`a deep link to ${path} and a reload on it show the page`, async ({ page }) => {
      await openSignedIn(page, path);
      await expect(page.getByText(shown).filter({ visible: true })).toBeVisible();
      await page.reload();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText(shown).filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    });
  }
});
