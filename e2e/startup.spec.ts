/*
 * Checks what a cold start shows and fetches, for signed-out and signed-in users, stored themes,
 * guarded links and unknown addresses. A test that needs a stored record prepares it before its
 * first goto, and one without a record ends on the welcome page. The script-loading tests also
 * install a frame watcher before goto, then use the function it returns to split the fetched
 * chunks into those requested before the first screen appeared and those requested after.
 */
import type { Page } from '@playwright/test';

import { expect, homeCard, SPLASH_TIMEOUT, storeRecord, test } from './fixtures';

/**
 * Notes, from the page's own clock, the first frame that shows `text`, and
 * answers the page scripts fetched by then and after, by file name.
 */
async function watchScriptsAround(page: Page, text: string) {
  // An init script runs ahead of the page's own scripts, so this has to be called before goto. The
  // function is serialized into the browser and cannot see this scope, which is why the text
  // travels as an argument.
  await page.addInitScript((shownText) => {
    const look = () => {
      // The first frames can come before the document has a body, hence the optional chaining.
      // innerText counts only rendered text, so a string that is in the DOM but hidden does not
      // stop the loop.
      if (document.body?.innerText.includes(shownText)) {
        (window as { shownAt?: number }).shownAt = performance.now();
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
  // Handing back a function lets the caller poll: each call reads the resource list again, so
  // chunks fetched since the last call turn up in `after`.
  return async () => {
    await page.waitForFunction(() => (window as { shownAt?: number }).shownAt !== undefined);
    return page.evaluate(() => {
      const shownAt = (window as { shownAt?: number }).shownAt ?? 0;
      // startTime and performance.now() count from the same time origin, so the two can be
      // compared directly.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\/web\/.+\.js$/.test(entry.name))
        .map((entry) => ({ file: entry.name.replace(/^.*\//, ''), at: entry.startTime }));
      return {
        before: scripts.filter((script) => script.at < shownAt).map((script) => script.file),
        after: scripts.filter((script) => script.at >= shownAt).map((script) => script.file),
      };
    });
  };
}

/** Whether a script file is the chunk of a route file of that name ("signin" → signin-<hash>.js). */
const chunkOf = (name: string) => (file: string) =>
  new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file);

test.describe('start-up', () => {
  test('a first start shows the splash, then the welcome page, and back does not return', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByText('AI Crypto Investing & Trading')).toBeVisible();
    await expect(page.getByText('Loading...')).toBeVisible();

    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await expect(page.getByText('The Smart Way to')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get Started Free' })).toBeVisible();
    await expect(page.getByTestId('logo-for-dark-mood')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  // Names in `firstScreen` must have been requested before the text showed; names in `later` must
  // be missing from that list and turn up afterwards. The signed-in row names no first-screen
  // chunk, so only its `later` names are checked.
  for (const [who, signedIn, shown, firstScreen, later] of [
    [
      'signed out',
      false,
      'Get Started Free',
      ['welcome'],
      ['signin', 'onboarding', 'wallet', '__shared'],
    ],
    ['signed in', true, 'Total Portfolio Value', [], ['signin', 'wallet', 'balance']],
  ] as const) {
    test(`${who}, a start fetches only the first screen’s code before it shows, and every other page’s after`, async ({
      page,
    }) => {
      if (signedIn) await storeRecord(page, { isAuthenticated: true });
      const scripts = await watchScriptsAround(page, shown);
      await page.goto('/');
      await expect(page.getByText(shown).first()).toBeVisible({ timeout: SPLASH_TIMEOUT });
      // The poll yields the names still missing, so it ends on an empty list, and a timeout
      // reports exactly which chunks never came.
      await expect
        .poll(async () => {
          const { after } = await scripts();
          return later.filter((name) => !after.some(chunkOf(name)));
        })
        .toEqual([]);
      // Read again after the poll: a resource is listed once its fetch has ended, so a chunk
      // requested before the text showed may have been absent from an earlier reading.
      const { before } = await scripts();
      for (const name of firstScreen) expect(before.some(chunkOf(name)), name).toBe(true);
      for (const name of later) expect(before.some(chunkOf(name)), name).toBe(false);
    });
  }

  test('a stored signed-in flag lands on Home', async ({ page }) => {
    await storeRecord(page, { isAuthenticated: true });
    await page.goto('/');
    await expect(homeCard(page)).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    await expect(page.getByText('Demo User 👋')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // The splash replaced itself: the history holds the blank start page and Home.
    expect(await page.evaluate(() => window.history.length)).toBe(2);
  });

  test('signed in, a deep link opens its page straight away once the record is read back', async ({
    page,
  }) => {
    await storeRecord(page, { isAuthenticated: true });
    await page.goto('/(tabs)');
    // This limit is what tests "straight away"; the other starts allow SPLASH_TIMEOUT.
    await expect(homeCard(page)).toBeVisible({
      timeout: 1_500,
    });
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('a stored light theme gives light pages and status bar, while the splash stays dark', async ({
    page,
  }) => {
    // Only the theme is stored, not a sign-in, so the start still ends on the welcome page.
    await storeRecord(page, { theme: 'light' });
    await page.goto('/');
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toHaveCSS('background-color', 'rgb(10, 11, 15)');

    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await expect(page.getByTestId('logo-for-light-mood')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'dark');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#EEF1FF');
    // The text itself may have no background, so the walk climbs to the nearest ancestor that
    // paints one. That colour must equal the theme-color above: #EEF1FF is 238, 241, 255.
    const background = await page.getByText('The Smart Way to').evaluate((node) => {
      let element: Element | null = node;
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        element = element.parentElement;
      }
      return '';
    });
    expect(background).toBe('rgb(238, 241, 255)');
  });

  test('a guarded deep link opened signed out ends on the welcome page', async ({ page }) => {
    await page.goto('/(tabs)');
    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await expect(homeCard(page)).toHaveCount(0);
  });

  test('an unknown address shows the not-found page with its way back', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page.getByText('Page not found')).toBeVisible();
    await page.getByRole('button', { name: 'Back to start' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});
