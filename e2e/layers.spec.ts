/*
 * Checks in a real browser which layer takes a press: the coin picker's backdrop over the tab bar,
 * and toasts that must leave the back control free. The picker test runs twice, with the project's
 * own viewport and with a desktop one, and presses at page coordinates measured before the sheet
 * opens. The toast tests raise a message through a fixture, tap or drag with the mouse, then check
 * whether the toast stays or goes.
 */
import type { Page } from '@playwright/test';

import { expect, homeCard, openSignedIn, raiseToast, SPLASH_TIMEOUT, test } from './fixtures';

const DESKTOP = { width: 1280, height: 800 };

/** The centre of an element, in page coordinates. */
async function centreOf(page: Page, testId: string, name: string) {
  // boundingBox gives null for an element that is not visible, so callers wait for the bar first;
  // the throw names the tab instead of failing later on a null.
  const found = await page.getByTestId(testId).getByRole('tab', { name }).boundingBox();
  if (!found) throw new Error(`No box for the ${name} tab.`);
  return { x: found.x + found.width / 2, y: found.y + found.height / 2 };
}

for (const [where, viewport] of [
  ['on a phone', null],
  ['in the desktop column', DESKTOP],
] as const) {
  test.describe(`the coin picker ${where}`, () => {
    // test.use has to run while the describe block is being built, not inside a test. With null it
    // is skipped and the project's own device settings stand.
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('covers the tab bar with its backdrop: a tap there closes the sheet, never switches tab', async ({
      page,
    }) => {
      await openSignedIn(page, '/(tabs)/trade');
      const tabBar = page.getByTestId('tab-bar');
      await expect(tabBar).toBeVisible({ timeout: SPLASH_TIMEOUT });
      const home = await centreOf(page, 'tab-bar', 'Home');
      const trade = await centreOf(page, 'tab-bar', 'Trade');

      await page
        .getByRole('button', { name: /Bitcoin/ })
        .first()
        .click();
      await expect(page.getByText('Select Coin')).toBeVisible();

      // Nothing of the tab bar, the raised Trade button included, is the top
      // element where it is drawn: the sheet's backdrop is.
      // (once the sheet has come up: the backdrop takes touches when it is in place)
      await expect
        .poll(() =>
          page.evaluate(
            (points) =>
              points.map(({ x, y }) => {
                const bar = document.querySelector('[data-testid="tab-bar"]');
                const hit = document.elementFromPoint(x, y);
                // contains also counts the bar's descendants, so a hit on an icon or label inside
                // a tab is still a hit on the bar.
                return !!bar && !!hit && bar.contains(hit);
              }),
            [home, trade],
          ),
        )
        .toEqual([false, false]);

      // The backdrop takes the tap (once the sheet has come to rest) and closes the sheet.
      await expect(async () => {
        // A mouse click at coordinates goes to whatever is on top there, while a locator click on
        // the tab would wait for it to be uncovered. The 1 s limit below lets a tap that came too
        // early be repeated within the 8 s.
        await page.mouse.click(home.x, home.y);
        await expect(page.getByText('Select Coin')).toHaveCount(0, { timeout: 1_000 });
      }).toPass({ timeout: 8_000 });
      await expect(page).toHaveURL(/\/trade$/);
      await expect(homeCard(page)).toHaveCount(0);
    });
  });
}

test.describe('toasts', () => {
  test('leave the back control free: a tap on it goes back while a toast shows', async ({
    page,
  }) => {
    await openSignedIn(page, '/(tabs)/profile/security');
    await expect(page.getByText('Protect your account')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await raiseToast(page, 'Alert removed');
    const toast = page.getByRole('alert').filter({ hasText: 'Alert removed' });
    await expect(toast).toBeVisible();

    // A plain click: it fails if anything (the toast) lies over the control.
    await page.getByRole('button', { name: 'Go back' }).click({ timeout: 2_000 });
    await expect(page).not.toHaveURL(/\/security$/);
    await expect(page.getByText('Protect your account')).toBeHidden();
    // The toast outlives the page it was raised on, and the tap on the control did not dismiss it.
    await expect(toast).toBeVisible();
  });

  test('go at once when tapped, and when swiped sideways', async ({ page }) => {
    await openSignedIn(page, '/(tabs)/profile/security');
    await expect(page.getByText('Protect your account')).toBeVisible({ timeout: SPLASH_TIMEOUT });

    await raiseToast(page, 'Tapped away');
    const tapped = page.getByRole('alert').filter({ hasText: 'Tapped away' });
    await tapped.getByText('Tapped away').click();
    // Well before the 3 s it would otherwise stay.
    await expect(tapped).toHaveCount(0, { timeout: 1_500 });

    await raiseToast(page, 'Swiped away');
    const swiped = page.getByRole('alert').filter({ hasText: 'Swiped away' });
    const box = await swiped.boundingBox();
    if (!box) throw new Error('The toast has no box.');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    // Eight moves of 20 px take the pointer from 40 to 200 px past the toast's left edge, 160 px
    // in all, as a stream of moves rather than one jump.
    for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + 40 + step * 20, y);
    await page.mouse.up();
    await expect(swiped).toHaveCount(0, { timeout: 1_500 });
  });

  test('a short drag on a toast springs it back and keeps it', async ({ page }) => {
    await openSignedIn(page, '/(tabs)/profile/security');
    await expect(page.getByText('Protect your account')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await raiseToast(page, 'Still here');
    const toast = page.getByRole('alert').filter({ hasText: 'Still here' });
    const box = await toast.boundingBox();
    if (!box) throw new Error('The toast has no box.');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    // Only 30 px of travel in all, from 40 to 70, against 160 px in the swipe that dismisses.
    await page.mouse.move(box.x + 60, y);
    await page.mouse.move(box.x + 70, y);
    await page.mouse.up();
    await expect(toast).toBeVisible();
  });
});
