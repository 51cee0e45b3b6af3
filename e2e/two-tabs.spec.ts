/*
 * Playwright tests that open two or three pages in one browser context, so that they share one
 * localStorage, change something in each, and check that no page's write loses another's.
 * signedInContext comes first in a test, because an init script reaches only pages loaded after it
 * was added; open then brings the pages up before anything is changed. Results are checked in the
 * shared record (storedState, watched), in a page's memory (heldWatchlist) and on screen. Record
 * checks that follow a click mostly poll, since a click can resolve before its change is written.
 */
import type { BrowserContext, Page } from '@playwright/test';

import {
  expect,
  recordText,
  signOutFromProfile,
  SPLASH_TIMEOUT,
  STORE_KEY,
  test,
} from './fixtures';

// Two tabs of one browser share the stored record. Each keeps the other's
// changes, shows them without a reload, and a sign-out in one is a sign-out
// in both.

/** Stores a signed-in record once, before the first tab of the context opens. */
async function signedInContext(context: BrowserContext): Promise<void> {
  // The callback is serialised and run inside the page, where STORE_KEY and recordText do not
  // exist, so both strings travel as its argument.
  await context.addInitScript(
    ([key, value]) => {
      // The script runs again on every later load in the context. Without the null check, a reload
      // or a second tab would put the starting record back, undoing the changes under test and
      // signing a signed-out tab in again.
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [STORE_KEY, recordText({ isAuthenticated: true })] as const,
  );
}

/**
 * Returns only once the given text can be seen, so the caller acts on a rendered page. The visible
 * filter skips hidden copies of the text, and first() keeps several matches from failing the
 * strict locator.
 */
async function open(context: BrowserContext, path: string, shows: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(path);
  await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
  return page;
}

/** The persisted fields as the browser holds them, read through the app's own storage. */
function storedState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async (key) => {
    // A missing record becomes the text 'null', which parses to null; reading its state then
    // throws, so the test fails rather than passing on an empty object.
    const main = window.localStorage.getItem(key) ?? 'null';
    // The key holds either the JSON itself or a marker naming its pieces. With `__chunked__:7:3`,
    // the loop reads the keys ending in `::chunk::7:0`, `7:1` and `7:2` and joins them in that
    // order: the first number is part of each piece's key, the second is how many there are.
    const set = /^__chunked__:(\d+):(\d+)$/.exec(main);
    let text = main;
    if (set) {
      text = '';
      for (let i = 0; i < Number(set[2]); i += 1) {
        text += window.localStorage.getItem(`${key}::chunk::${set[1]}:${i}`) ?? '';
      }
    }
    return (JSON.parse(text) as { state: Record<string, unknown> }).state;
  }, STORE_KEY);
}

/**
 * Reads the inline style on the root element, which is an empty string while none is set.
 */
const scheme = (page: Page) => page.evaluate(() => document.documentElement.style.colorScheme);
/**
 * Reduces the stored entries to their coin symbols, so the tests can compare plain strings such as
 * 'BNB'.
 */
const watched = async (page: Page) =>
  ((await storedState(page)).watchlist as { coin: string }[]).map((entry) => entry.coin);

/** The watchlist the tab holds in memory, read through the builds' store hook. */
const heldWatchlist = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        /**
         * The cast only tells TypeScript about a property that the Window type lacks; it checks
         * nothing at run time, so a build without the hook makes this call throw.
         */
        kestrovaStore: { getState(): { watchlist: { coin: string }[] } };
      }
    ).kestrovaStore
      .getState()
      .watchlist.map((entry) => entry.coin),
  );

test.describe('two tabs of one browser', () => {
  test('a coin added in one and the theme switched in the other both stay, and each tab shows both', async ({
    context,
  }) => {
    await signedInContext(context);
    // Both tabs are loaded before either changes anything, so each starts from the same record. A
    // tab that later wrote back its whole starting copy would drop the other's change, and the
    // checks below would catch it.
    const a = await open(context, '/market/bnb', 'About BNB');
    const b = await open(context, '/profile/settings', 'App Settings');

    await a.getByRole('button', { name: 'Add BNB to watchlist' }).click();
    await expect(a.getByRole('button', { name: 'BNB is on your watchlist' })).toBeVisible();
    await b.getByRole('radio', { name: 'Light', exact: true }).click();
    await expect(b.getByRole('radio', { name: 'Light', exact: true })).toBeChecked();

    // The coin was added before the theme was switched, so finding both here means that B's later
    // write kept A's. Reading through B or A makes no difference, as the storage is shared.
    await expect.poll(() => watched(b)).toContain('BNB');
    expect((await storedState(b)).theme).toBe('light');
    // Tab A turns light without a reload.
    await expect.poll(() => scheme(a), { timeout: 1_000 }).toBe('light');

    // A fresh load in B and a reload in A make both rebuild from the stored record, which shows
    // that the merged state was kept and not just held in memory.
    await b.goto('/watchlist');
    await expect(b.getByRole('button', { name: 'BNB BNB' })).toBeVisible();
    await a.reload();
    await expect(a.getByRole('button', { name: 'BNB is on your watchlist' })).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    expect(await scheme(a)).toBe('light');
  });

  test('an alert switched off in one and a coin added in the other both stay', async ({
    context,
  }) => {
    await signedInContext(context);
    const a = await open(context, '/market/link', 'About Chainlink');
    const b = await open(context, '/profile/price-alerts', 'Price Alerts');

    const alert = b.getByRole('switch', { name: 'ETH alert above $3,000.00' });
    await alert.click();
    await expect(alert).not.toBeChecked();
    await a.getByRole('button', { name: 'Add Chainlink to watchlist' }).click();
    await expect(a.getByRole('button', { name: 'Chainlink is on your watchlist' })).toBeVisible();

    // A's coin is the last change made. Once LINK is in the record, the alert read next shows
    // whether A's write kept what B had switched off.
    await expect.poll(() => watched(a)).toContain('LINK');
    const alerts = (await storedState(a)).priceAlerts as { id: string; active: boolean }[];
    // PA001 is the ETH alert switched above. If it were gone from the list, the optional chain
    // would give undefined, which also fails against false.
    expect(alerts.find((entry) => entry.id === 'PA001')?.active).toBe(false);
    // Tab B still shows its switch off, and hears of the new coin.
    await expect(alert).not.toBeChecked();
    await b.goto('/watchlist');
    await expect(b.getByRole('button', { name: 'Chainlink LINK' })).toBeVisible();
  });

  test('a sign-out in one signs the other out at once, and its next change does not sign it back in', async ({
    context,
  }) => {
    await signedInContext(context);
    const a = await open(context, '/profile', 'Sign Out');
    const b = await open(context, '/wallet', 'Wallet');

    await signOutFromProfile(a);
    await expect(a).toHaveURL(/\/welcome$/);
    // B is not navigated or reloaded here: it has to leave the wallet by itself within two seconds
    // of A's sign-out.
    await expect(b).toHaveURL(/\/welcome$/, { timeout: 2_000 });
    expect((await storedState(b)).isAuthenticated).toBe(false);

    // B tries the wallet again and then changes something of its own.
    await b.goto('/wallet');
    await expect(b).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    // Calls the store's action directly, so B can make a change while it stays on the welcome
    // page.
    await b.evaluate(() => {
      (
        window as unknown as { kestrovaStore: { getState(): { toggleTheme(): void } } }
      ).kestrovaStore
        .getState()
        .toggleTheme();
    });
    // Waiting for the new theme proves that B's write has landed. Only then does the sign-in check
    // below mean something, since a stale signed-in copy would arrive with that same write.
    await expect.poll(async () => (await storedState(b)).theme).toBe('light');
    expect((await storedState(b)).isAuthenticated).toBe(false);

    await a.goto('/');
    await expect(a).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
  });

  test('three tabs starring three coins at once keep all three, and so do three alert switches', async ({
    context,
  }) => {
    await signedInContext(context);
    const coins = [
      ['bnb', 'BNB', 'BNB'],
      ['link', 'Chainlink', 'LINK'],
      ['dot', 'Polkadot', 'DOT'],
    ] as const;
    // Promise.all keeps the order of its input whichever page is ready first, so tabs[i] belongs
    // to coins[i] in the steps below.
    const tabs = await Promise.all(
      coins.map(([id, name]) => open(context, `/market/${id}`, `About ${name}`)),
    );
    // The clicks are sent without waiting for one another, so the three writes can overlap.
    await Promise.all(
      tabs.map((tab, i) =>
        tab.getByRole('button', { name: `Add ${coins[i][1]} to watchlist` }).click(),
      ),
    );
    // The order of the writes is not fixed and the list may hold other coins, so arrayContaining
    // asks only that these three are present.
    await expect
      .poll(() => watched(tabs[0]))
      .toEqual(expect.arrayContaining(['BNB', 'LINK', 'DOT']));
    // No tab's star turns back once the others' writes have come in: each
    // holds all three, its own among them.
    for (const [i, tab] of tabs.entries()) {
      await expect
        .poll(() => heldWatchlist(tab))
        .toEqual(expect.arrayContaining(['BNB', 'LINK', 'DOT']));
      await expect(
        tab.getByRole('button', { name: `${coins[i][1]} is on your watchlist` }),
      ).toBeVisible();
    }

    // Matched to the tabs by index: the first tab flips the ETH alert, the second SOL, the third
    // BTC.
    const switches = [
      'ETH alert above $3,000.00',
      'SOL alert above $120.00',
      'BTC alert below $40,000.00',
    ];
    await Promise.all(tabs.map((tab) => tab.goto('/profile/price-alerts')));
    // One switch showing is taken as the sign that a tab's list is up. Waiting for it in all three
    // tabs before the first click lets the clicks go out together.
    await Promise.all(
      tabs.map((tab) =>
        expect(tab.getByRole('switch', { name: switches[0] })).toBeVisible({
          timeout: SPLASH_TIMEOUT,
        }),
      ),
    );
    await Promise.all(tabs.map((tab, i) => tab.getByRole('switch', { name: switches[i] }).click()));
    // The expected array has three entries, so an alert missing from the record fails the check
    // just as one left on does.
    await expect
      .poll(async () =>
        ((await storedState(tabs[0])).priceAlerts as { id: string; active: boolean }[])
          .filter((alert) => ['PA001', 'PA002', 'PA003'].includes(alert.id))
          .map((alert) => alert.active),
      )
      .toEqual([false, false, false]);
    // Three tabs by three switches gives nine checks; in each tab, two of the three switches were
    // flipped elsewhere.
    for (const tab of tabs) {
      for (const name of switches) {
        await expect(tab.getByRole('switch', { name })).not.toBeChecked();
      }
    }
  });

  test('an e-mail saved in one tab and a phone number saved in the other both stay', async ({
    context,
  }) => {
    await signedInContext(context);
    // Both forms are open before either is saved. B saves last, so if its save wrote back every
    // field as first loaded, A's new phone number would be lost.
    const a = await open(context, '/profile/edit', 'Edit Profile');
    const b = await open(context, '/profile/edit', 'Edit Profile');

    // Each form opened with the seed's e-mail and phone; each changes one of them.
    await a.getByLabel('Phone Number').fill('+1 555 0199');
    await a.getByRole('button', { name: 'Save Changes' }).click();
    await expect(a.getByRole('alert').filter({ hasText: 'Profile updated!' })).toBeVisible();
    await b.getByLabel('Email Address').fill('second.tab@example.com');
    await b.getByRole('button', { name: 'Save Changes' }).click();
    await expect(b.getByRole('alert').filter({ hasText: 'Profile updated!' })).toBeVisible();

    // toMatchObject compares just these two fields and leaves the rest of the user open.
    await expect
      .poll(async () => (await storedState(b)).user)
      .toMatchObject({ phone: '+1 555 0199', email: 'second.tab@example.com' });
    // getByText does not match what is typed in a text field, so the address must appear in A's
    // page text, and A has not been reloaded.
    await expect(a.getByText('second.tab@example.com')).toBeVisible();
  });
});
