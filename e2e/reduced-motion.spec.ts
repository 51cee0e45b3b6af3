import type { Page } from '@playwright/test';

import { expect, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

const STEP_MS = 10;

/**
 * Opens the app on a page whose clock moves only when the test moves it, in
 * steps, until the splash is drawn: only what needs no animation frame can
 * then be on the screen.
 */
async function openOnStoppedClock(page: Page) {
  await page.clock.install({ time: new Date('2025-03-01T12:00:00Z') });
  await page.clock.pauseAt(new Date('2025-03-01T12:00:01Z'));
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  for (let elapsed = 0; (await splash.count()) === 0; elapsed += STEP_MS) {
    if (elapsed > 5_000) throw new Error('The splash did not show.');
    await page.clock.runFor(STEP_MS);
  }
}

/** The splash bar's filled share of its track (0 to 1). */
async function barShare(page: Page): Promise<number> {
  const track = await page.getByTestId('splash-progress').boundingBox();
  const fill = await page.getByTestId('splash-progress-fill').boundingBox();
  if (!track || !fill) throw new Error('The splash bar has no box.');
  return fill.width / track.width;
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the splash shows its logo and full bar at once, and still leaves at 2.2 s', async ({
    page,
  }) => {
    await openOnStoppedClock(page);
    expect(await barShare(page)).toBe(1);
    await expect(page.getByTestId('splash-brand')).toHaveCSS('opacity', '1');

    // The splash appeared less than one step ago: 2.2 s from then it is still up...
    await page.clock.runFor(2_200 - 2 * STEP_MS);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page).not.toHaveURL(/\/welcome$/);

    // ...and a moment later it has handed over to the welcome page.
    await page.clock.runFor(3 * STEP_MS);
    await expect(page).toHaveURL(/\/welcome$/);
    await page.clock.resume();
    await expect(page.getByRole('button', { name: 'Get Started Free' })).toBeVisible();
  });
});

test.describe('with reduced motion, no move on the way', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the tour shows its next page at once, with no scroll between', async ({ page }) => {
    await page.goto('/onboarding');
    await expect(page.getByText('AI-Powered Trading')).toBeInViewport({ timeout: SPLASH_TIMEOUT });
    // Every scroll position the pager passes through on its way.
    await page.getByTestId('tour-pager').evaluate((pager) => {
      const seen: number[] = [];
      (window as unknown as { tourScrolls: number[] }).tourScrolls = seen;
      const scroller = pager.scrollWidth > pager.clientWidth ? pager : pager.firstElementChild;
      (scroller ?? pager).addEventListener('scroll', (event) =>
        seen.push((event.target as HTMLElement).scrollLeft),
      );
    });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Smart Portfolio')).toBeInViewport();
    await page.waitForTimeout(400);
    const scrolls = await page.evaluate(
      () => (window as unknown as { tourScrolls: number[] }).tourScrolls,
    );
    expect(scrolls.length).toBeGreaterThan(0);
    expect(new Set(scrolls).size).toBe(1);
  });

  test('a switch flips without a transition', async ({ page }) => {
    await openSignedIn(page, '/profile/settings');
    const toggle = page.getByRole('switch', { name: 'Push Notifications' });
    await toggle.waitFor({ timeout: SPLASH_TIMEOUT });
    const durations = await toggle.evaluate((input) =>
      Array.from(input.parentElement?.querySelectorAll('*') ?? []).map(
        (node) => getComputedStyle(node).transitionDuration,
      ),
    );
    expect(durations.length).toBeGreaterThan(0);
    expect(durations.every((duration) => duration === '0s')).toBe(true);
  });
});

test.describe('with motion allowed', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the splash bar starts empty and fills as time passes', async ({ page }) => {
    await openOnStoppedClock(page);
    expect(await barShare(page)).toBe(0);
    await page.clock.runFor(1_200);
    await expect.poll(() => barShare(page)).toBeGreaterThan(0.3);
    expect(await barShare(page)).toBeLessThan(0.7);
  });
});
