/*
 * Follows changes made from the profile (theme, name, alerts, sign-out, notifications) to the
 * pages that show them and into the stored record. The tests start from a record written once per
 * tab, so a later load reads what the app saved and can prove that a change lasted. Helpers read
 * that record back from local storage, and another scans the page for colours of the dark theme.
 * In the reload tests the order is fixed: change, wait for the page to confirm, load again,
 * compare.
 */
import {
  DARK_BG,
  expect,
  homeCard,
  LIGHT_BG,
  pageBackground,
  recordText,
  signOutFromProfile,
  SPLASH_TIMEOUT,
  STORE_KEY,
  test,
} from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Opens a path signed in, with the record stored before the first load only:
 * later loads and reloads of the tab read back what the app itself wrote.
 */
async function openSignedInOnce(page: Page, path: string): Promise<void> {
  // An init script runs again on every load of the tab, before the page's own scripts. The mark in
  // sessionStorage outlives reloads, so the second run returns early; without it each reload would
  // put the first record back and wipe out the change under test.
  await page.addInitScript(
    ([key, value]) => {
      if (window.sessionStorage.getItem('record-stored')) return;
      window.sessionStorage.setItem('record-stored', '1');
      window.localStorage.setItem(key, value);
    },
    [STORE_KEY, recordText({ isAuthenticated: true })] as const,
  );
  // The script must be registered before this first load, or the app would start without a
  // signed-in record.
  await page.goto(path);
}

/**
 * Reads the record in storage, not the app's memory. A missing record or one without "state" gives
 * an empty object, so a poll on a field sees undefined and tries again.
 */
async function storedState(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY);
  return (JSON.parse(text ?? '{}') as { state?: Record<string, unknown> }).state ?? {};
}

/**
 * Gives undefined while no user is stored, so a poll for false cannot pass on a record that is
 * merely missing.
 */
async function storedNotifications(page: Page): Promise<unknown> {
  const user = (await storedState(page)).user as { notificationsEnabled?: boolean } | undefined;
  return user?.notificationsEnabled;
}

test('the theme switch turns every page and the status bar light, and a reload keeps it', async ({
  page,
}) => {
  await openSignedInOnce(page, '/profile');
  // The locator is looked up afresh at each use and keeps working after the press: the switch is
  // still named "Dark Mode" when the text beside it reads "Light Mode".
  const themeSwitch = page.getByRole('switch', { name: 'Dark Mode' });
  await expect(themeSwitch).toBeChecked();
  // The status bar's value runs opposite to the theme: "light" on the dark theme, "dark" on the
  // light one.
  await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'light');
  await expect.poll(() => pageBackground(page)).toBe(DARK_BG);

  await themeSwitch.click();
  await expect(themeSwitch).not.toBeChecked();
  await expect(page.getByText('Light Mode')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'dark');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#EEF1FF');
  await expect.poll(() => pageBackground(page)).toBe(LIGHT_BG);

  // Pages opened afterwards, above the tab area and in every tab, are light too.
  for (const row of ['App Settings', 'Price Alerts', 'Notifications', 'FAQ']) {
    await page.getByRole('button', { name: row, exact: true }).click();
    // Leaving the profile is awaited first, or the colour could be read from the profile page,
    // which is light already.
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/profile');
    await expect.poll(() => pageBackground(page)).toBe(LIGHT_BG);
    // Several pages of the stack may have a back button in the document, and a click on a locator
    // with more than one match fails; last() settles on one.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/profile');
  }
  for (const [tab, path] of [
    ['Home', '/'],
    ['Market', '/market'],
    ['Portfolio', '/portfolio'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(path);
    await expect.poll(() => pageBackground(page)).toBe(LIGHT_BG);
  }
  await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'dark');

  // A fresh start: the splash stays dark, then the pages come back light.
  await page.goto('/');
  // Has to come straight after the load, while the splash is still up. Its dark colour is expected
  // although the stored theme is light by now.
  await expect(page.getByTestId('splash-screen')).toHaveCSS('background-color', DARK_BG);
  await expect(homeCard(page)).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
  await expect.poll(() => pageBackground(page)).toBe(LIGHT_BG);
  await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'dark');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
});

/**
 * The visible pieces still in a colour only the dark theme has (its texts,
 * surfaces, edges and background), by their text or test id.
 */
async function darkPiecesShown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The colours stand inside the callback because evaluate runs it in the page, where variables
    // of the test do not exist. Computed styles write an opaque colour as "rgb(r, g, b)", so the
    // entries must keep that exact form to match.
    const darkOnly = {
      color: ['rgb(240, 242, 248)', 'rgb(139, 145, 168)', 'rgb(90, 96, 128)'],
      backgroundColor: ['rgb(10, 11, 15)', 'rgb(18, 20, 26)', 'rgb(26, 29, 38)'],
      borderTopColor: ['rgb(30, 33, 48)'],
    };
    const found: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      // Without options, checkVisibility rules out elements that have no box, such as those under
      // display: none, but not those that are only transparent.
      if (!element.checkVisibility() || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      for (const [property, colours] of Object.entries(darkOnly)) {
        // The cast serves the type checker alone: at run time the property is any of the three
        // keys above.
        const value = style[property as 'color'];
        if (!colours.includes(value)) continue;
        // A text's own colour counts only where it draws text of its own.
        if (property === 'color' && !element.textContent?.trim()) continue;
        const name = element.getAttribute('data-testid') ?? element.textContent?.slice(0, 30);
        found.push(`${property} ${value}: ${name}`);
      }
    }
    return found;
  });
}

test('a switch of theme reaches the tabs and the page beneath out of sight as soon as each is shown', async ({
  page,
}) => {
  await openSignedInOnce(page, '/');
  await expect(homeCard(page)).toBeVisible({ timeout: SPLASH_TIMEOUT });
  // Every tab drawn once and left, the Market tab on a coin page.
  await page.getByRole('tab', { name: 'Market' }).click();
  await page.getByRole('button', { name: /^1 BTC Bitcoin/ }).click();
  await expect(page.getByText('Market Stats')).toBeVisible();
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await expect(page.getByText('Holdings').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'App Settings', exact: true }).click();

  // The choice on the settings page: the page on view turns at once…
  await page.getByRole('radio', { name: 'Light' }).click();
  await expect.poll(() => pageBackground(page)).toBe(LIGHT_BG);
  // Read once, without a poll: the background has turned by now, and a piece that follows later
  // counts as a failure. The same holds for the pages shown below.
  expect(await darkPiecesShown(page)).toEqual([]);
  // …and each page out of sight is whole in the new theme as it is shown.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByText('Referral Program')).toBeVisible();
  expect(await darkPiecesShown(page)).toEqual([]);
  for (const [tab, shown] of [
    ['Home', 'Total Portfolio Value'],
    ['Market', 'Gainers'],
    ['Portfolio', 'Holdings'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(shown).first()).toBeVisible();
    // The tab's name is part of both sides, so a failure tells which tab still had dark pieces.
    expect({ tab, dark: await darkPiecesShown(page) }).toEqual({ tab, dark: [] });
  }
  await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'dark');
});

test('an edited name shows on the profile card and survives a reload', async ({ page }) => {
  await openSignedInOnce(page, '/profile');
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await expect(page.getByLabel('First Name')).toHaveValue('Demo');
  await expect(page.getByLabel('Last Name')).toHaveValue('User');

  await page.getByLabel('First Name').fill('Ada');
  await page.getByLabel('Last Name').fill('Lovelace');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Profile updated!' })).toBeVisible();
  // Saving ends the edit: back on the profile.
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Ada Lovelace', { exact: true })).toBeVisible();
  // The initials do not follow the new name: "DU" stays on the card and in the stored user.
  await expect(page.getByText('DU', { exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByText('Ada Lovelace', { exact: true })).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
  // Compares these two fields only; whatever else the user holds may differ.
  expect((await storedState(page)).user).toMatchObject({ name: 'Ada Lovelace', initials: 'DU' });
});

test('sign out lands on the welcome page after a reload, with watchlist and alerts kept', async ({
  page,
}) => {
  await openSignedInOnce(page, '/profile/price-alerts');
  await expect(page.getByText('7 active')).toBeVisible();
  await page.getByRole('button', { name: 'Remove BTC alert below $40,000.00' }).click();
  await expect(page.getByText('6 active')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Alert removed' })).toBeVisible();
  // Taken after the removal, so the comparison below also proves that signing out does not bring
  // the removed alert back.
  const before = await storedState(page);

  await page.goto('/profile');
  await signOutFromProfile(page);
  await expect(page).toHaveURL(/\/welcome$/);

  await page.reload();
  await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
  await expect(page.getByRole('button', { name: 'Get Started Free' })).toBeVisible();
  const after = await storedState(page);
  expect(after.isAuthenticated).toBe(false);
  expect(after.watchlist).toEqual(before.watchlist);
  expect(after.priceAlerts).toEqual(before.priceAlerts);
  // Seven ids remain while the page counted six active, since an alert that is not active is kept
  // too.
  expect((after.priceAlerts as { id: string }[]).map((a) => a.id)).toEqual([
    'PA001',
    'PA002',
    'PA004',
    // The watchlist bands' pairs.
    'PA005',
    'PA006',
    'PA007',
    'PA008',
  ]);
  // Signing out turns isAuthenticated off but leaves the user's data and the theme as they were.
  expect(after.user).toEqual(before.user);
  expect(after.theme).toBe(before.theme);
});

test('push notifications turn off at once and on again with the browser permission', async ({
  page,
  context,
}) => {
  // Granted before the page opens, so that turning the switch on again finds the permission
  // already given and no prompt holds up the test.
  await context.grantPermissions(['notifications']);
  await openSignedInOnce(page, '/profile/settings');
  const push = page.getByRole('switch', { name: 'Push Notifications' });
  await expect(push).toBeChecked();

  await push.click();
  await expect(push).not.toBeChecked();
  // Waiting for the stored false before the next press makes sure that the true below was written
  // by that press and is not left from the start.
  await expect.poll(() => storedNotifications(page)).toBe(false);
  await push.click();
  await expect(push).toBeChecked();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect.poll(() => storedNotifications(page)).toBe(true);
});
