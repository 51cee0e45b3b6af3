import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';

import { routeDef } from '../src/utils/routes';
import { routes, validUrl, type SweepRoute, type Theme } from './route-table';
import { expect, test, watchErrors } from './sweep-fixtures';

// axe-core on every page of the app and on the overlays that open above
// them, signed in, in both themes: no serious or critical violation may
// remain, colour contrast included (text 4.5 : 1, large text and graphics
// 3 : 1) whatever the colour's origin, palette, fixed colour or coin brand.

const BATCH = 6;

test.describe.configure({ mode: 'parallel' });

/**
 * The splash moves on 2.2 s after it shows, by a timer of its own: on this one
 * page, that timer is put off so that the check reads the splash itself.
 */
async function holdSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const realSetTimeout = window.setTimeout;
    const held = (handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
      realSetTimeout(handler, delay === 2200 ? 600_000 : delay, ...rest);
    window.setTimeout = held as typeof window.setTimeout;
  });
}

interface Overlay {
  name: string;
  path: string;
  /** The presses that open it, from the page once it has drawn. */
  open: (page: Page) => Promise<void>;
  /** A text the overlay shows once open. */
  shows: string;
}

/** The layers that open above a page: the coin picker, the shared sheet, the choice lists. */
const overlays: Overlay[] = [
  {
    name: 'the coin picker',
    path: '/trade?side=buy&coin=eth',
    open: (page) => page.getByRole('button', { name: 'ETH Ethereum' }).click(),
    shows: 'Select Coin',
  },
  {
    name: 'the coin picker with a search that matches nothing',
    path: '/trade?side=buy&coin=eth',
    open: async (page) => {
      await page.getByRole('button', { name: 'ETH Ethereum' }).click();
      await page.getByLabel('Search coins').fill('zzzz');
    },
    shows: 'Select Coin',
  },
  {
    name: 'the stop-loss/take-profit confirmation',
    path: '/trade/stop-loss-tp',
    open: (page) => page.getByRole('button', { name: 'Set Orders' }).click(),
    shows: 'Confirm SL/TP Orders',
  },
  {
    name: 'the price alert sheet',
    path: '/coin/btc',
    open: (page) => page.getByRole('button', { name: 'Set price alert' }).click(),
    shows: 'Now $43,900.24',
  },
  {
    name: 'the nationality list',
    path: '/kyc/personal-info',
    open: (page) => page.getByRole('button', { name: /^Nationality/ }).click(),
    shows: 'British',
  },
];

interface Audited {
  url: string;
  shows: string | null;
  /** The browser title the page must have. */
  title?: string;
  open?: Overlay['open'];
}

/** The serious and critical violations of one page or overlay. */
async function audit(context: BrowserContext, target: Audited): Promise<string[]> {
  const splash = target.shows === null;
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    if (splash) await holdSplash(page);
    await page.goto(target.url);
    if (target.open) await target.open(page);
    // The splash's tagline is the part of it that fades in.
    const shown = splash
      ? page.getByTestId('splash-screen').getByText('AI Crypto Investing & Trading')
      : page.getByText(target.shows ?? '', { exact: false });
    const first = shown.filter({ visible: true }).first();
    await first.waitFor();
    // Let fade-ins and the sheets' rise finish so that colours are read at full
    // strength. The splash's tagline is waited for until it is drawn fully
    // opaque: on a busy machine its fade can take longer than it says.
    if (splash) {
      await expect
        .poll(() =>
          first.evaluate((element) => {
            let opacity = 1;
            for (let node: Element | null = element; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            return opacity;
          }),
        )
        .toBe(1);
    }
    await page.waitForTimeout(700);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const problems: string[] = [];
    const title = await page.title();
    if (target.title && title !== target.title) problems.push(`titled "${title}"`);
    if (target.title) {
      // One top heading: the page's own title.
      const tops = await page.evaluate(
        () =>
          Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]')).filter(
            (heading) => heading.checkVisibility() && !heading.closest('[aria-hidden="true"]'),
          ).length,
      );
      if (tops !== 1) problems.push(`${tops} top headings`);
    }
    for (const violation of violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) {
        const why = node.any[0]?.message ?? '';
        problems.push(`${violation.id} (${violation.impact}): ${node.html.slice(0, 160)} ${why}`);
      }
    }
    return [...problems, ...errors];
  } finally {
    await page.close();
  }
}

/** A page's own title from the registry, a coin page's the coin's name (Bitcoin, the valid one). */
function titleOf(route: SweepRoute): string {
  if (route.path.includes('[coinId]')) return 'Bitcoin · Kestrova';
  const own = routeDef(route.path).title;
  return own ? `${own} · Kestrova` : 'Kestrova';
}

const pageTarget = (route: SweepRoute): Audited => ({
  url: validUrl(route),
  shows: route.path === '/' ? null : route.shows,
  title: route.path === '/' ? undefined : titleOf(route),
});

for (const theme of ['dark', 'light'] as Theme[]) {
  test.describe(`accessibility, ${theme} theme`, () => {
    for (let start = 0; start < routes.length; start += BATCH) {
      const batch = routes.slice(start, start + BATCH);
      test(`${batch[0].path} … ${batch[batch.length - 1].path}`, async ({ contextFor }) => {
        test.setTimeout(60_000);
        const context = await contextFor({ signedIn: true, theme });
        const results = await Promise.all(batch.map((route) => audit(context, pageTarget(route))));
        batch.forEach((route, i) => expect.soft(results[i], route.path).toEqual([]));
      });
    }

    test('the overlays', async ({ contextFor }) => {
      test.setTimeout(60_000);
      const context = await contextFor({ signedIn: true, theme });
      const results = await Promise.all(
        overlays.map((overlay) =>
          audit(context, { url: overlay.path, shows: overlay.shows, open: overlay.open }),
        ),
      );
      overlays.forEach((overlay, i) => expect.soft(results[i], overlay.name).toEqual([]));
    });
  });
}

test.describe('what a screen reader hears', () => {
  test('charts and the deposit QR code are named with what they show', async ({ contextFor }) => {
    const context = await contextFor({ signedIn: true, theme: 'dark' });
    const page = await context.newPage();
    await page.goto('/market/btc');
    await expect(
      page.getByRole('slider', {
        name: /^Bitcoin price chart, 7D, from \$[\d,]+\.\d\d to \$[\d,]+\.\d\d$/,
      }),
    ).toBeVisible();
    await page.goto('/deposit');
    await expect(
      page.getByRole('img', { name: /^QR code of your BTC deposit address, \w{20,}$/ }),
    ).toBeVisible();
    await page.close();
  });

  test('rows read everything they show, and symbols are read as words', async ({ contextFor }) => {
    const context = await contextFor({ signedIn: true, theme: 'dark' });
    const page = await context.newPage();
    await page.goto('/portfolio');
    const btc = page.getByTestId('holding-BTC');
    await expect(btc).toHaveAccessibleName(
      /^BTC, .* BTC, \$[\d,.]+, [\d.]+% of portfolio, P&L [+-][\d.]+%$/,
    );
    await expect(page.getByRole('button', { name: 'Buy Crypto', exact: true })).toBeVisible();
    await page.close();
  });

  test('form errors are tied to their fields, and a disabled button says why', async ({
    contextFor,
  }) => {
    const context = await contextFor({ signedIn: false, theme: 'dark' });
    const page = await context.newPage();
    await page.goto('/signup');
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page.getByLabel('Full Name')).toHaveAccessibleDescription('Enter your full name');
    await expect(page.getByLabel('Email Address')).toHaveAccessibleDescription(
      'Enter your email address',
    );
    await expect(
      page.getByRole('checkbox', { name: /I agree to the Terms of Service/ }),
    ).toHaveAccessibleDescription('Agree to the Terms of Service to continue');
    await page.getByLabel('Full Name').fill('Alex Morgan');
    await expect(page.getByLabel('Full Name')).toHaveAccessibleDescription('');
    await page.close();

    const signedIn = await contextFor({ signedIn: true, theme: 'dark' });
    const ticket = await signedIn.newPage();
    await ticket.goto('/trade?side=buy&coin=btc');
    const trade = ticket.getByTestId('trade-button').filter({ visible: true });
    await expect(trade).toBeDisabled();
    await expect(trade).toHaveAccessibleDescription('Enter an amount');
    await ticket.goto('/profile/support/contact');
    await ticket.getByRole('button', { name: 'Send Message' }).click();
    await expect(ticket.getByLabel('Subject')).toHaveAccessibleDescription('Enter a subject');
    await ticket.close();
  });
});
