/*
 * Measures the laid-out app in a desktop window, where its frame, tab bar, toasts, sheet and tour
 * pages must keep to a centred column, and then on a phone, where it must fill the width. The
 * measurements come from `box`, in window coordinates. The desktop settings apply within the
 * describe block; the last test stands outside it and runs with the project's own device.
 */
import type { Locator } from '@playwright/test';

import { expect, homeCard, openSignedIn, raiseToast, SPLASH_TIMEOUT, test } from './fixtures';

const DESKTOP = { width: 1280, height: 800 };
/**
 * (1280 - 430) / 2 = 425, so the column runs from 425 to 855.
 */
const COLUMN = { x: (DESKTOP.width - 430) / 2, width: 430 };
const SIGNED_OUT_BG = 'rgb(10, 11, 15)';

/**
 * Takes a single measurement with no retry for movement, so callers first wait for the element to
 * show, or repeat the call while it is still moving.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element has no box.');
  return found;
}

/** The element lies inside the app's column, edges included. */
async function expectInsideColumn(locator: Locator) {
  const { x, width } = await box(locator);
  // Half a pixel of rounding is allowed on either side: 424.5 to 855.5 passes.
  expect(x).toBeGreaterThanOrEqual(COLUMN.x - 0.5);
  expect(x + width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width + 0.5);
}

test.describe('on a desktop-width window', () => {
  test.use({ viewport: DESKTOP, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('the app is a centred 430 px column on the signed-out colour, tab bar and toasts inside', async ({
    page,
  }) => {
    // The light theme is what gives the backdrop check its meaning: the dark pages' own background
    // is the same rgb(10, 11, 15), so the two could not be told apart.
    await openSignedIn(page, '/(tabs)', { theme: 'light' });
    await expect(homeCard(page)).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });

    const frame = page.getByTestId('app-frame');
    expect(await box(frame)).toEqual({ x: COLUMN.x, y: 0, width: COLUMN.width, height: 800 });
    // Beside the light pages the window stays in the always-dark signed-out colour.
    await expect(page.getByTestId('app-frame-backdrop')).toHaveCSS(
      'background-color',
      SIGNED_OUT_BG,
    );

    const tabBar = page.getByTestId('tab-bar');
    await expectInsideColumn(tabBar);
    const bar = await box(tabBar);
    expect(bar.width).toBeCloseTo(COLUMN.width, 0);
    expect(bar.y + bar.height).toBeCloseTo(DESKTOP.height, 0);
    await expectInsideColumn(page.getByRole('tab', { name: 'Profile' }));

    await raiseToast(page, 'Price alert saved', 'success');
    const toast = page.getByRole('alert').filter({ hasText: 'Price alert saved' });
    await expect(toast).toBeVisible();
    await expectInsideColumn(toast);
  });

  test('the shared bottom sheet opens inside the column', async ({ page }) => {
    await openSignedIn(page, '/trade/stop-loss-tp');
    await page.getByRole('button', { name: 'Set Orders' }).click({ timeout: SPLASH_TIMEOUT });
    const title = page.getByText('Confirm SL/TP Orders');
    await expect(title).toBeVisible();
    await expectInsideColumn(page.getByTestId('sheet-body'));
    // Lying inside the column would also hold for a narrower sheet, so the width is checked as
    // well.
    expect((await box(page.getByTestId('sheet-body'))).width).toBeCloseTo(COLUMN.width, 0);
    // The dimmed layer covers the column only.
    await expectInsideColumn(page.getByRole('button', { name: 'Close', exact: true }));
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(title).toHaveCount(0);
  });

  test('the tour pages are a column wide, so each one shows whole', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await page.getByRole('link', { name: 'See how it works' }).click();
    const first = page.getByTestId('tour-page-1');
    await expect(first).toBeVisible();
    expect(await box(first)).toMatchObject({ x: COLUMN.x, width: COLUMN.width });

    await page.getByRole('button', { name: 'Next' }).click();
    const second = page.getByTestId('tour-page-2');
    // The second page may still be sliding in after the press, so the measurement is repeated
    // until its left edge is within half a pixel of 425.
    await expect(async () => {
      expect((await box(second)).x).toBeCloseTo(COLUMN.x, 0);
    }).toPass();
    expect((await box(second)).width).toBe(COLUMN.width);
    await expect(page.getByText('Smart Portfolio')).toBeInViewport();
  });
});

test('on a phone the app fills the window as before', async ({ page }) => {
  await openSignedIn(page, '/(tabs)');
  await expect(homeCard(page)).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
  // A 390 px window is narrower than the 430 px column, so the frame takes the full width and
  // leaves no band at the sides.
  expect(await box(page.getByTestId('app-frame'))).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  expect((await box(page.getByTestId('tab-bar'))).width).toBe(390);
});
