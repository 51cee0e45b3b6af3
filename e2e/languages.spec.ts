import type { BrowserContext, Page } from '@playwright/test';

import * as seed from '../src/data/seed';
import * as addresses from '../src/features/wallet/addresses';
import { catalogue as german } from '../src/i18n/catalogues/de';
import { afterPageMove, expect, recordText, SPLASH_TIMEOUT, STORE_KEY, test } from './fixtures';
import { clippedTexts, unbracketedTexts } from './page-checks';
import { routes, validUrl, type Theme } from './route-table';

// The app in the test language: every catalogue text accented, a third longer
// and in brackets, with figures and dates written the German way. Every page,
// in both themes, must draw no text of its own outside the catalogue and cut
// none of the longer texts.

/** Every text the seed holds, but the short lower-case codes (a status, a side) the screens must name. */
function seedTexts(value: unknown, into: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string') {
    if (value.trim().length > 1 && !/^[a-z0-9_-]{1,16}$/.test(value)) into.add(value.trim());
  } else if (Array.isArray(value)) {
    value.forEach((item) => seedTexts(item, into));
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach((item) => seedTexts(item, into));
  }
  return into;
}

/** The words Intl writes into German figures, dates and ages ("Mrd.", "März", "vor 3 Std."). */
function germanFormatWords(): string[] {
  const words = new Set<string>();
  const add = (text: string) =>
    (text.match(/\p{L}[\p{L}'’-]*\.?/gu) ?? []).forEach((w) => words.add(w));
  for (let month = 0; month < 12; month += 1) {
    const day = new Date(Date.UTC(2024, month, 12));
    for (const style of ['short', 'long'] as const) {
      add(
        new Intl.DateTimeFormat('de-DE', { month: style, day: 'numeric', year: 'numeric' }).format(
          day,
        ),
      );
    }
  }
  const relative = new Intl.RelativeTimeFormat('de-DE', { style: 'short', numeric: 'always' });
  for (const unit of ['minute', 'hour', 'day', 'week', 'month', 'year'] as const) {
    for (const count of [1, 2, 5]) add(relative.format(-count, unit));
  }
  const compact = new Intl.NumberFormat('de-DE', { notation: 'compact' });
  [1.5e3, 1.5e6, 1.5e9, 1.5e12].forEach((value) => add(compact.format(value)));
  return [...words];
}

// Longest first, so a headline goes before the coin name inside it.
const DATA = [...seedTexts([seed, addresses])].sort((a, b) => b.length - a.length);
const FORMAT_WORDS = germanFormatWords();

async function pseudoContext(
  browser: import('@playwright/test').Browser,
  baseURL: string | undefined,
  theme: Theme,
  viewport: { width: number; height: number } | null,
): Promise<BrowserContext> {
  const context = await browser.newContext({ baseURL, viewport, isMobile: true, hasTouch: true });
  const record = recordText({
    isAuthenticated: true,
    theme,
    user: { ...seed.mockUser, language: 'pseudo' },
  });
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    STORE_KEY,
    record,
  ] as const);
  return context;
}

/** Opens a page and waits until its texts are drawn and it has settled. */
async function openSettled(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect
    .poll(() => page.evaluate(() => document.body.innerText.includes('[')), {
      timeout: SPLASH_TIMEOUT,
    })
    .toBe(true);
  await page.waitForTimeout(600);
}

const themes: Theme[] = ['dark', 'light'];
const BATCH = 8;
const pages = routes.filter((route) => route.path !== '/');

for (const theme of themes) {
  test.describe(`the test language, ${theme} theme`, () => {
    test.describe.configure({ mode: 'parallel' });
    for (let start = 0; start < pages.length; start += BATCH) {
      const batch = pages.slice(start, start + BATCH);
      test(`${batch[0].path} … ${batch[batch.length - 1].path}`, async ({
        browser,
        baseURL,
      }, info) => {
        test.setTimeout(90_000);
        const viewport = info.project.use.viewport ?? null;
        const context = await pseudoContext(browser, baseURL, theme, viewport);
        try {
          const results = await Promise.all(
            batch.map(async (route) => {
              const page = await context.newPage();
              try {
                await openSettled(page, validUrl(route));
                const untranslated = await page.evaluate(unbracketedTexts, [DATA, FORMAT_WORDS] as [
                  string[],
                  string[],
                ]);
                const clipped = await page.evaluate(clippedTexts);
                return [...untranslated, ...clipped];
              } finally {
                await page.close();
              }
            }),
          );
          batch.forEach((route, i) => expect.soft(results[i], route.path).toEqual([]));
        } finally {
          await context.close();
        }
      });
    }
  });
}

// A road through the app as a German speaker who picked euros: every text on
// the way comes from the German catalogue, every figure is written the German
// way in euros, and the order reaches its confirmation in US dollars.
test('Home → coin → ticket → confirmation in German, in euros', async ({ page }) => {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    STORE_KEY,
    recordText({
      isAuthenticated: true,
      user: { ...seed.mockUser, language: 'de', currency: 'EUR' },
    }),
  ] as const);
  await page.goto('/');
  // The portfolio total: $47,823.56 at 0.92 euros a dollar.
  // The Portfolio tab, drawn ahead out of sight, names its total in the same words.
  await expect(page.getByText(german.home.portfolio.caption).filter({ visible: true })).toBeVisible(
    {
      timeout: SPLASH_TIMEOUT,
    },
  );
  await expect(page.getByText('43.997,68\u00a0€').filter({ visible: true }).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');

  await page.getByTestId('holding-row-BTC').click();
  await expect(
    page.getByText(german.market.coin.about.replace('{{name}}', 'Bitcoin')),
  ).toBeVisible();
  await expect(page.getByText('40.388,22\u00a0€').filter({ visible: true }).first()).toBeVisible();
  await afterPageMove(page);
  await page
    .getByRole('button', { name: german.market.coin.buy.replace('{{symbol}}', 'BTC') })
    .click();

  const amount = page.getByLabel('Betrag in Euro').filter({ visible: true });
  await expect(amount).toBeVisible();
  await amount.fill('460');
  await afterPageMove(page);
  await page
    .getByRole('button', { name: 'BTC kaufen — 460\u00a0€' })
    .filter({ visible: true })
    .click();

  // 460 € are $500 at 0.92 euros a dollar.
  await expect(page).toHaveURL(/\/trade\/confirmation\?side=buy&coin=btc&amount=500$/);
  await expect(page.getByText('▲ Kauforder').filter({ visible: true })).toBeVisible();
  for (const figure of ['460,00\u00a0€', '40.388,22\u00a0€', '0,46\u00a0€']) {
    await expect(page.getByText(figure, { exact: true }).filter({ visible: true })).toBeVisible();
  }
});
