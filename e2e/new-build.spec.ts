import { expect, homeCard, openSignedIn, test } from './fixtures';

// A page of an older build stays open while a newer build replaces it on the
// server. The code it has not fetched yet is gone: the server says so, and
// the page offers to reload instead of failing.

const PROMPT = 'A new version of Kestrova is available';

// The browser logs each script it could not fetch, and React each page that
// could not be drawn for want of its code; the app itself logs nothing more.
test.use({
  allowedConsoleErrors: [/^Failed to load resource: |AsyncRequireError: Loading module /],
});

test('the server answers a missing build file with 404, and any other address with the app', async ({
  page,
}) => {
  for (const path of [
    '/_expo/static/js/web/sheet-host-00000000000000000000000000000000.js',
    '/assets/node_modules/gone-00000000000000000000000000000000.png',
  ]) {
    const answer = await page.request.get(path);
    expect(answer.status(), path).toBe(404);
    expect(answer.headers()['content-type']).not.toContain('text/html');
  }
  const deepLink = await page.request.get('/market/btc');
  expect(deepLink.status()).toBe(200);
  expect(deepLink.headers()['content-type']).toContain('text/html');
});

test('a chunk the newer build removed brings the reload prompt, and Reload opens the page again', async ({
  page,
}) => {
  // This page's build named a sheet chunk that the server no longer has.
  const gone = '/_expo/static/js/web/sheet-host-00000000000000000000000000000000.js';
  await page.route('**/_expo/static/js/web/sheet-host-*.js', (route) =>
    route.continue({ url: new URL(gone, route.request().url()).toString() }),
  );
  await openSignedIn(page, '/trade?side=buy&coin=eth');
  await page.getByRole('button', { name: /ETH Ethereum|Choose coin/ }).click();

  const prompt = page.getByTestId('new-build-prompt');
  await expect(prompt).toContainText(PROMPT);
  await expect(page.getByText('Select Coin')).toHaveCount(0);

  // The newer build is all the server has now.
  await page.unroute('**/_expo/static/js/web/sheet-host-*.js');
  await prompt.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: /ETH Ethereum|Choose coin/ })).toBeVisible({
    timeout: 6_000,
  });
  await expect(page.getByTestId('new-build-prompt')).toHaveCount(0);
  await page.getByRole('button', { name: /ETH Ethereum|Choose coin/ }).click();
  await expect(page.getByText('Select Coin')).toBeVisible();
});

test('a chunk that fails for want of a network brings no prompt', async ({ page }) => {
  await page.route('**/_expo/static/js/web/sheet-host-*.js', (route) => route.abort('failed'));
  await openSignedIn(page, '/trade?side=buy&coin=eth');
  await page.getByRole('button', { name: /ETH Ethereum|Choose coin/ }).click();
  await page.waitForTimeout(1_000);
  await expect(page.getByText(PROMPT)).toHaveCount(0);
});

test('a page whose code the newer build removed opens in the newer build when the user goes to it', async ({
  page,
}) => {
  // Until the page asks the server whether the file is there, the open build's
  // wallet chunk is gone; from then on the server holds the newer build.
  let gone = true;
  let reloads = 0;
  page.on('load', () => {
    reloads += 1;
  });
  await page.route('**/_expo/static/js/web/wallet-*.js', async (route) => {
    if (!gone) return route.continue();
    if (route.request().method() === 'HEAD') gone = false;
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  await openSignedIn(page, '/');
  await expect(homeCard(page)).toBeVisible({
    timeout: 6_000,
  });
  const loadsBefore = reloads;

  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Wallet', exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page).toHaveURL(/\/wallet$/);
  expect(reloads).toBe(loadsBefore + 1);
});
