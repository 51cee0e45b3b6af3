/*
 * Checks that App Lock covers the app after a page load until the user passes the biometric check
 * or leaves by the password link. Most of the tests turn the switch on from the Security page, on
 * localhost and with an authenticator, while the password test writes the locked state into the
 * stored record. A page load drops what the app holds in memory, so the setting must have reached
 * localStorage before the next page.goto.
 */
import type { Page } from '@playwright/test';

import { mockUser } from '../src/data/seed';
import { PAGE_MOVE_HOLD_MS } from '../src/utils/press-gate';
import {
  addAuthenticator,
  expect,
  homeCard,
  onLocalhost,
  signInOnce,
  SPLASH_TIMEOUT,
  storeRecord,
  test,
} from './fixtures';

const HOME = 'Total Portfolio Value';
const LOCKED = 'Kestrova is locked';

/** Signs in on localhost with an authenticator and turns App Lock on from Security. */
async function turnAppLockOn(page: Page, baseURL: string | undefined): Promise<void> {
  // The authenticator comes first because pressing the switch starts the biometric check, which
  // needs something to answer it.
  await addAuthenticator(page);
  await signInOnce(page);
  await page.goto(onLocalhost(baseURL, '/profile/security'));
  await page.getByRole('switch', { name: 'App Lock' }).click();
  // Waiting for the checked state lets the check finish before the caller moves on; a page load in
  // the middle would cut it off.
  await expect(page.getByRole('switch', { name: 'App Lock' })).toBeChecked();
}

/**
 * Waits for the lock page. The splash's move to Home holds the app's presses
 * for a moment, as every page move does, so the lock is pressed after it.
 */
async function lockShown(page: Page): Promise<void> {
  await expect(page.getByText(LOCKED)).toBeVisible({ timeout: SPLASH_TIMEOUT });
  await page.waitForTimeout(PAGE_MOVE_HOLD_MS);
}

/**
 * Reads the user from the record in localStorage, not from the running app, and gives undefined
 * while there is no record or no user in it. The callback runs in the browser, where this module's
 * constants don't exist, so the key is written out inside it.
 */
async function storedUser(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('kestrova-store');
    return raw
      ? (JSON.parse(raw) as { state: { user?: Record<string, unknown> } }).state.user
      : undefined;
  });
}

test.describe('App Lock', () => {
  test('turned on with the biometric check, it locks the app after a reload until unlocked', async ({
    page,
    baseURL,
  }) => {
    await addAuthenticator(page);
    await signInOnce(page);
    await page.goto(onLocalhost(baseURL, '/profile/security'));
    const lockSwitch = page.getByRole('switch', { name: 'App Lock' });
    await expect(lockSwitch).not.toBeChecked();
    await expect(
      page.getByText('Ask for Face ID / fingerprint when opening the app'),
    ).toBeVisible();

    await lockSwitch.click();
    await expect(lockSwitch).toBeChecked();
    // The switch changing on the page doesn't prove that the record is written, so the stored flag
    // is polled before the app is loaded again.
    await expect.poll(async () => (await storedUser(page))?.appLockEnabled).toBe(true);

    await page.goto(onLocalhost(baseURL, '/'));
    await lockShown(page);
    // Nothing of the app shows behind the lock, and nothing of it can be reached.
    // Home is there, drawn behind the lock, and none of it shows.
    await expect(page.getByText(HOME).first()).toBeAttached();
    await expect(homeCard(page)).toHaveCount(0);
    // getByRole passes over elements hidden from the accessibility tree, so zero tabs means that a
    // screen reader is offered none either.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Unlock' })).toBeVisible();

    await page.getByRole('button', { name: 'Unlock' }).click();
    await expect(homeCard(page)).toBeVisible();
    await expect(page.getByText(LOCKED)).toHaveCount(0);
  });

  test('a deep link waits behind the lock and opens once unlocked', async ({ page, baseURL }) => {
    // The first check registers this device's credential; the lock asks for it again.
    await turnAppLockOn(page, baseURL);
    await expect.poll(async () => (await storedUser(page))?.appLockEnabled).toBe(true);

    await page.goto(onLocalhost(baseURL, '/wallet'));
    await lockShown(page);
    // This check gives the next one its meaning: the wallet page is already in the document, so
    // zero visible matches can't come from a page that has yet to draw.
    await expect(page.getByText('Total Balance')).toBeAttached();
    await expect(page.getByText('Total Balance').filter({ visible: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Unlock' }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.getByText('Total Balance')).toBeVisible();
  });

  test('"Sign in with password" signs out to the sign-in page and keeps the watchlist', async ({
    page,
  }) => {
    // Writing the record directly spares this test the sign-in and the authenticator: the password
    // link needs no biometric check, so the default origin will do.
    await storeRecord(page, {
      isAuthenticated: true,
      user: { ...mockUser, appLockEnabled: true },
      watchlist: [{ coin: 'DOT', alert: null, addedAt: '2025-01-01' }],
    });
    await page.goto('/');
    await lockShown(page);
    await page.getByRole('link', { name: 'Sign in with password' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    await expect(page.getByText(LOCKED)).toHaveCount(0);
    const stored = await page.evaluate(() => window.localStorage.getItem('kestrova-store'));
    // toMatchObject compares just the keys named here, so the entry's alert and date are not
    // checked, but an array must match in length: exactly one coin, DOT, has to remain. With no
    // record, state is undefined and the check fails.
    expect(JSON.parse(stored ?? '{}').state).toMatchObject({
      isAuthenticated: false,
      watchlist: [{ coin: 'DOT' }],
    });
  });

  test('Back and Forward through the browser history never bring the lock back', async ({
    page,
    baseURL,
  }) => {
    // From here on the test moves by presses and browser history without another page.goto, so the
    // lock has no new load to appear on.
    await turnAppLockOn(page, baseURL);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByText(HOME).filter({ visible: true })).toBeVisible();
    await page.waitForTimeout(PAGE_MOVE_HOLD_MS);
    // A click fails when its locator matches several elements, so the match is narrowed to the
    // first visible one.
    await page.getByRole('button', { name: 'Wallet' }).filter({ visible: true }).first().click();
    await expect(page.getByText('Total Balance').filter({ visible: true })).toBeVisible();

    await page.goBack();
    await expect(page.getByText(HOME).filter({ visible: true })).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.getByText('Total Balance').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(LOCKED)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText(HOME).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(LOCKED)).toHaveCount(0);
  });
});
