import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveExport } from '../scripts/lib.mjs';

import { expect, homeCard, SPLASH_TIMEOUT, storeRecord, test } from './fixtures';

const root = join(__dirname, '..');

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
    await expect(homeCard(page)).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    // The worker has precached the export and taken charge of the page.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await context.setOffline(true);
    const notFromWorker: string[] = [];
    page.on('response', (response) => {
      if (!response.fromServiceWorker()) notFromWorker.push(response.url());
    });
    const failed: string[] = [];
    // A fetch cut short by the next page load (the tab's first page still
    // arriving beneath a deep link) is no failure of the offline copy.
    page.on('requestfailed', (request) => {
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
    });

    await page.reload();
    await expect(homeCard(page)).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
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

/** Copies the browser tests' export into dir, lets change alter it, and writes its service worker. */
function makeBuild(dir: string, change: (dir: string) => void) {
  cpSync(join(root, 'dist-e2e'), dir, { recursive: true });
  change(dir);
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { writeServiceWorker } from ${JSON.stringify(join(root, 'scripts', 'service-worker.mjs'))};
       await writeServiceWorker(${JSON.stringify(dir)});`,
    ],
    { stdio: 'pipe' },
  );
}

/** Every address the page's caches hold. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

test("a new build takes over on the next visit, drops the old build's files, and open tabs reload when the user says so", async ({
  page,
  context,
}) => {
  // Two builds are made and served, and two tabs opened on them.
  test.setTimeout(120_000);
  const work = mkdtempSync(join(tmpdir(), 'kestrova-builds-'));
  const [first, next] = [join(work, 'first'), join(work, 'next')];
  makeBuild(first, (dir) => writeFileSync(join(dir, 'first-build-only.txt'), 'first'));
  makeBuild(next, (dir) => {
    const index = join(dir, 'index.html');
    const html = readFileSync(index, 'utf8');
    writeFileSync(
      index,
      html.replace('</head>', '<meta name="kestrova-build" content="next" />\n</head>'),
    );
  });
  let served = first;
  const { origin, server } = await serveExport(() => served, { cache: 'revalidate' });
  try {
    await allowServiceWorker(page);
    await page.goto(`${origin}/`);
    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await cachedPaths(page)).toContain('/first-build-only.txt');

    // A second tab of the first build, with something typed in it.
    const other = await context.newPage();
    await allowServiceWorker(other);
    await other.goto(`${origin}/signin`);
    await other.getByLabel('Email Address').fill('ada@example.com');

    // The server now holds the next build. The next visit opens from the
    // cache and finds the new worker, which takes over both tabs: each offers
    // to reload, and neither reloads by itself.
    served = next;
    await page.reload();
    // The tab left open with something typed in it is taken over in place:
    // it offers to reload and keeps what was typed.
    const otherPrompt = other.getByTestId('new-build-prompt');
    // The new worker precaches the whole build before it takes over.
    await expect(otherPrompt).toContainText('A new version of Kestrova is available', {
      timeout: 30_000,
    });
    await expect(other.getByLabel('Email Address')).toHaveValue('ada@example.com');
    await expect(other.locator('meta[name="kestrova-build"]')).toHaveCount(0);
    // The reloaded tab opened from the cache, in the first build, and offers to
    // reload too; unless the new worker was quicker than the reload's own page
    // and served it the next build already.
    const prompt = page.getByTestId('new-build-prompt');
    const nextBuild = page.locator('meta[name="kestrova-build"]');
    await expect(prompt.or(nextBuild)).toBeAttached({ timeout: 15_000 });
    if ((await nextBuild.count()) === 0) {
      await expect(prompt).toContainText('A new version of Kestrova is available');
      await prompt.getByRole('button', { name: 'Reload' }).click();
    }
    // The new worker drops the old build's files as it takes charge.
    await expect.poll(() => cachedPaths(page)).not.toContain('/first-build-only.txt');
    expect(await cachedPaths(page)).toContain('/index.html');

    await expect(nextBuild).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Get Started Free' })).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    await expect(page.getByTestId('new-build-prompt')).toHaveCount(0);

    // The open tab reloads into the next build when the user says so.
    await otherPrompt.getByRole('button', { name: 'Reload' }).click();
    await expect(other.locator('meta[name="kestrova-build"]')).toHaveCount(1, {
      timeout: 15_000,
    });
  } finally {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    rmSync(work, { recursive: true, force: true });
  }
});
