import {
  test as base,
  expect,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { PERSIST_VERSION } from '../src/storage/persisted-schema';

export const STORE_KEY = 'kestrova-store';

/** The stored record's text as this build writes it, for the given fields. */
export function recordText(state: unknown): string {
  return JSON.stringify({ state, version: PERSIST_VERSION });
}

/** Stores a record before the app loads, as a previous run would have left it. */
export async function storeRecord(page: Page, state: Record<string, unknown>): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    STORE_KEY,
    recordText(state),
  ] as const);
}

/**
 * Every test fails on any uncaught page error or console error, but for the
 * console errors a test declares it causes on purpose (`allowedConsoleErrors`:
 * the browser's own line for a resource that failed to load, say). One
 * pattern only: Playwright reads a list of two as a value and its options.
 */
export const test = base.extend<{ pageErrors: string[]; allowedConsoleErrors: RegExp[] }>({
  allowedConsoleErrors: [[], { option: true }],
  pageErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (allowedConsoleErrors.some((allowed) => allowed.test(message.text()))) return;
        errors.push(`console error: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'page and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Home's portfolio card, found by its role and name: a role locator skips the
 * pages a navigator keeps but hides (a tab drawn ahead, a page beneath the open
 * one), so it finds Home only while Home is on show.
 */
export const homeCard = (page: Page) =>
  page.getByRole('button', { name: /^Total Portfolio Value/ });

/** Waits out the splash: it leaves after 2.2 s. */
export const SPLASH_TIMEOUT = 6_000;

/** Opens a path as a signed-in user (with any other stored fields given). */
export async function openSignedIn(
  page: Page,
  path: string,
  state: Record<string, unknown> = {},
): Promise<void> {
  await storeRecord(page, { isAuthenticated: true, ...state });
  await page.goto(path);
}

/**
 * Stores a signed-in record before the first load only (with any other
 * stored fields given): later loads and reloads read what the app wrote.
 */
export async function signInOnce(page: Page, state: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (window.sessionStorage.getItem('kestrova-test-record')) return;
      window.sessionStorage.setItem('kestrova-test-record', 'stored');
      window.localStorage.setItem(key, value);
    },
    [STORE_KEY, recordText({ isAuthenticated: true, ...state })] as const,
  );
}

/**
 * How long after a press that moved to another page a tap on the same spot is
 * taken for the rest of a double tap and dropped (the app's PAGE_MOVE_HOLD_MS).
 */
export const PAGE_MOVE_HOLD_MS = 300;

/** Waits out that hold, before a deliberate press where the last one landed. */
export async function afterPageMove(page: Page): Promise<void> {
  await page.waitForTimeout(PAGE_MOVE_HOLD_MS + 50);
}

/** Raises a toast through the store the browser tests' build exposes. */
export function raiseToast(
  page: Page,
  message: string,
  type: 'success' | 'error' | 'info' = 'info',
): Promise<void> {
  return page.evaluate(
    ([text, kind]) => {
      const store = (
        window as unknown as {
          kestrovaStore?: { getState(): { showToast(m: string, t: string): void } };
        }
      ).kestrovaStore;
      if (!store) throw new Error('The store is not exposed in this build.');
      store.getState().showToast(text, kind);
    },
    [message, type] as const,
  );
}

/** Adds Chromium's virtual platform authenticator, verifying the user (or not). */
export async function addAuthenticator(
  page: Page,
  isUserVerified = true,
): Promise<{ session: CDPSession; authenticatorId: string }> {
  const session = await page.context().newCDPSession(page);
  await session.send('WebAuthn.enable');
  const { authenticatorId } = await session.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      automaticPresenceSimulation: true,
    },
  });
  return { session, authenticatorId };
}

/** WebAuthn refuses IP-address origins: pages that use biometrics are opened on localhost. */
export function onLocalhost(baseURL: string | undefined, path: string): string {
  const url = new URL(path, baseURL);
  url.hostname = 'localhost';
  return url.toString();
}

/** Every page of this context starts signed in, from a record as this build writes it. */
export async function signInContext(context: BrowserContext): Promise<void> {
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    STORE_KEY,
    recordText({ isAuthenticated: true }),
  ] as const);
}

/** Opens an address and waits until the page on show draws the text it is known by. */
export async function openShowing(page: Page, url: string, shows: string): Promise<void> {
  await page.goto(url);
  await page
    .getByText(shows, { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 12_000 });
}

/**
 * Signs out from the profile page: its Sign Out asks first, and the question's
 * own Sign Out (pressed once its rise under the finger is over) goes ahead.
 */
export async function signOutFromProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign Out' }).click();
  const question = page.getByRole('dialog', { name: 'Sign out of Kestrova?' });
  await expect(question).toBeVisible();
  await afterPageMove(page);
  await question.getByRole('button', { name: 'Sign Out' }).click();
}

/** The pages' own backgrounds in the dark and the light theme. */
export const DARK_BG = 'rgb(10, 11, 15)';
export const LIGHT_BG = 'rgb(238, 241, 255)';

/**
 * The page's background: the first painted colour under a point of the left
 * margin, where pages show their own background rather than a card.
 */
export async function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element: Element | null = document.elementFromPoint(4, window.innerHeight / 2);
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      element = element.parentElement;
    }
    return '';
  });
}

/** The stored record's text as the app reads it back: its main key, or the chunks it points to. */
export async function storedRecordText(page: Page): Promise<string> {
  return page.evaluate((key) => {
    const main = window.localStorage.getItem(key) ?? '';
    const marker = /^__chunked__:(\d{1,9}):(\d{1,9})$/.exec(main);
    if (!marker) return main;
    const [, generation, count] = marker;
    return Array.from(
      { length: Number(count) },
      (_, index) => window.localStorage.getItem(`${key}::chunk::${generation}:${index}`) ?? '',
    ).join('');
  }, STORE_KEY);
}
