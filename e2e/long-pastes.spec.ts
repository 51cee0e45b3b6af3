import type { Page } from '@playwright/test';

import { expect, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

// 20,000 unbroken characters pasted into each free-text field: the field
// keeps no more than its limit, and the next keystroke is still instant.

const PASTE = 'W'.repeat(20_000);

interface FieldCase {
  path: string;
  label: string;
  limit: number;
  signedIn?: boolean;
}

const fields: FieldCase[] = [
  { path: '/signup', label: 'Full Name', limit: 50 },
  { path: '/signup', label: 'Email Address', limit: 254 },
  { path: '/signup', label: 'Password', limit: 128 },
  { path: '/signin', label: 'Password', limit: 128 },
  { path: '/forgot-password', label: 'Email Address', limit: 254 },
  { path: '/profile/edit', label: 'First Name', limit: 50, signedIn: true },
  { path: '/profile/edit', label: 'Last Name', limit: 50, signedIn: true },
  { path: '/profile/edit', label: 'Email Address', limit: 254, signedIn: true },
  { path: '/profile/edit', label: 'Phone Number', limit: 20, signedIn: true },
  { path: '/profile/edit', label: 'Bio', limit: 160, signedIn: true },
  { path: '/profile/support/contact', label: 'Subject', limit: 120, signedIn: true },
  { path: '/profile/support/contact', label: 'Message', limit: 2000, signedIn: true },
  {
    path: '/profile/support/help-center',
    label: 'Search help articles',
    limit: 100,
    signedIn: true,
  },
  { path: '/market', label: 'Search coins', limit: 60, signedIn: true },
  { path: '/ai/chat', label: 'Message', limit: 500, signedIn: true },
  { path: '/withdraw', label: 'Destination Address', limit: 100, signedIn: true },
  { path: '/kyc/personal-info', label: 'First Name', limit: 50, signedIn: true },
  { path: '/kyc/personal-info', label: 'Last Name', limit: 50, signedIn: true },
];

async function field(page: Page, { path, label, signedIn }: FieldCase) {
  if (signedIn) await openSignedIn(page, path);
  else await page.goto(path);
  const input = page.getByLabel(label, { exact: true }).filter({ visible: true });
  await expect(input).toBeVisible({ timeout: SPLASH_TIMEOUT });
  return input;
}

/** Starts keeping the browser's own timings of input events (key to next paint). */
async function watchInputTimings(page: Page): Promise<void> {
  await page.evaluate(() => {
    const kept: { start: number; duration: number }[] = [];
    (window as unknown as { inputTimings: typeof kept }).inputTimings = kept;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        kept.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
  });
}

/**
 * How long a key press takes, as the browser measures it: from the key to
 * the paint that shows its effect (the longest of its events; those under
 * 16 ms are not reported and count as 16).
 */
async function keystroke(page: Page, key: string): Promise<number> {
  const mark = await page.evaluate(() => performance.now());
  await page.keyboard.press(key);
  // Timings arrive after the paint.
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))),
      ),
  );
  return page.evaluate((since) => {
    const kept = (window as unknown as { inputTimings: { start: number; duration: number }[] })
      .inputTimings;
    return Math.max(16, ...kept.filter((t) => t.start >= since).map((t) => t.duration));
  }, mark);
}

const median = (values: number[]) =>
  [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

for (const c of fields) {
  test(`${c.path} "${c.label}" keeps ${c.limit} of 20,000 pasted characters and answers the next key at once`, async ({
    page,
  }) => {
    const input = await field(page, c);
    await input.click();
    await page.keyboard.insertText(PASTE);
    expect((await input.inputValue()).length).toBe(c.limit);

    // More characters do not get in, taking one away works, and each key is
    // answered at once (the middle of three, so that one hiccup of a busy
    // machine does not count).
    await watchInputTimings(page);
    const timings = [await keystroke(page, 'X'), await keystroke(page, 'X')];
    expect((await input.inputValue()).length).toBe(c.limit);
    timings.push(await keystroke(page, 'Backspace'));
    expect((await input.inputValue()).length).toBe(c.limit - 1);
    expect(median(timings), `key timings ${timings.join(', ')} ms`).toBeLessThan(100);

    // The text wraps or scrolls inside its field: the page grows no wider.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 390);
  });
}
