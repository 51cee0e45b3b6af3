/*
 * Checks in a real browser how focus looks and where it goes. Tables of fields, sheets and routes
 * become tests while the module loads, so a new row is a new test. Colour tests compare computed
 * styles with the palette's primary in each theme, sheet and keyboard tests follow focus through
 * key presses, and the walk tabs through the routes in batches. The helpers that read styles or
 * the focused element run inside the page, so they return plain data and can't reach this module's
 * variables.
 */
import type { Locator, Page } from '@playwright/test';

import { darkColors, lightColors } from '../src/theme/palettes';
import { routes, validUrl } from './route-table';
import { expect, openShowing, openSignedIn, signInContext, SPLASH_TIMEOUT, test } from './fixtures';

// Every field shows focus the same way, with the app's own edge in its
// primary colour and never the browser's focus box; keyboard focus on the
// other controls shows the app's ring in the same colour.

function rgb(hex: string): string {
  // Index 0 is the '#', so the pairs start at 1, 3 and 5: '#1A2B3C' becomes 'rgb(26, 43, 60)',
  // spaced as getComputedStyle writes an opaque colour. All six digits are needed, since a short
  // '#abc' runs out and gives NaN.
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgb(${channel(1)}, ${channel(3)}, ${channel(5)})`;
}

interface FocusLook {
  outline: string;
  /** The edge colours of the field and of its frame. */
  edges: string[];
}

async function focusLook(field: Locator): Promise<FocusLook> {
  return field.evaluate((input) => {
    const own = getComputedStyle(input);
    // The edge may be drawn by the input or by the box round it, so both are read; an input
    // without a parent reports its own twice. The top border stands for all four sides.
    const frame = input.parentElement ? getComputedStyle(input.parentElement) : own;
    return {
      outline: own.outlineStyle === 'none' || own.outlineWidth === '0px' ? 'none' : own.outline,
      edges: [own.borderTopColor, frame.borderTopColor],
    };
  });
}

/**
 * Locators are functions because no page exists yet when this table is read. A field that sits
 * behind another control also gives `open`, which runs before the field is looked up.
 */
const fields: {
  name: string;
  path: string;
  open?: (page: Page) => Promise<void>;
  field: (page: Page) => Locator;
}[] = [
  { name: 'the market search', path: '/market', field: (p) => p.getByLabel('Search coins') },
  {
    name: 'the ticket amount',
    path: '/trade?side=buy&coin=eth',
    field: (p) => p.getByTestId('amount-input').filter({ visible: true }),
  },
  { name: 'the swap amount', path: '/trade/swap', field: (p) => p.getByTestId('swap-amount') },
  {
    name: 'the coin picker search',
    path: '/trade?side=buy&coin=eth',
    open: (p) => p.getByRole('button', { name: 'ETH Ethereum' }).click(),
    field: (p) => p.getByLabel('Search coins'),
  },
  {
    name: 'the help center search',
    path: '/profile/support/help-center',
    field: (p) => p.getByLabel('Search help articles'),
  },
  { name: 'the chat box', path: '/ai/chat', field: (p) => p.getByTestId('chat-input') },
  { name: 'the sign-in email', path: '/signin', field: (p) => p.getByLabel('Email Address') },
];

for (const theme of ['dark', 'light'] as const) {
  const primary = rgb((theme === 'dark' ? darkColors : lightColors).primary);

  test.describe(`focus, ${theme} theme`, () => {
    for (const { name, path, open, field } of fields) {
      test(`${name} shows the app's edge and no browser box`, async ({ page }) => {
        await openSignedIn(page, path, { theme });
        if (open) await open(page);
        const input = field(page);
        await input.waitFor({ timeout: SPLASH_TIMEOUT });
        const before = await focusLook(input);
        // The edge must differ before the click, or finding the primary colour afterwards would
        // prove nothing about focus.
        expect(before.edges).not.toContain(primary);

        await input.click();
        await expect(input).toBeFocused();
        // Styles may settle after focus arrives, hence the poll. It compares the outline alone;
        // for the edges, the primary colour on either the input or its frame is enough.
        await expect.poll(() => focusLook(input)).toMatchObject({ outline: 'none' });
        expect((await focusLook(input)).edges).toContain(primary);
      });
    }

    test('keyboard focus on a button shows the ring in the primary colour', async ({ page }) => {
      await openSignedIn(page, '/market', { theme });
      await page.getByLabel('Search coins').waitFor({ timeout: SPLASH_TIMEOUT });
      await page.getByLabel('Search coins').focus();
      // A real Tab moves focus off the search field, since browsers can withhold :focus-visible
      // styles from focus that did not come by keyboard.
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active.tagName === 'INPUT') return null;
        const style = getComputedStyle(active);
        return { style: style.outlineStyle, color: style.outlineColor };
      });
      expect(ring).toEqual({ style: 'solid', color: primary });
    });
  });
}

/** Whether keyboard focus is inside the open dialog. */
function focusInDialog(page: Page): Promise<boolean> {
  return page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
}

/** The name of the focused element, as a test reads it. */
function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      document.activeElement?.getAttribute('aria-label') ??
      document.activeElement?.textContent ??
      null,
  );
}

/**
 * The opener has to be the focusable element itself: the test presses Enter on it and later
 * expects focus back there. `dialog` is the accessible name of the open sheet.
 */
const sheets: {
  name: string;
  path: string;
  opener: (page: Page) => Locator;
  dialog: string | RegExp;
}[] = [
  {
    name: 'the coin picker',
    path: '/trade?side=buy&coin=eth',
    opener: (p) => p.getByTestId('coin-selector'),
    dialog: 'Select Coin',
  },
  {
    name: 'the price alert sheet',
    path: '/coin/btc',
    opener: (p) => p.getByRole('button', { name: 'Set price alert' }),
    dialog: 'Set Price Alert',
  },
  {
    name: 'the stop-loss/take-profit confirmation',
    path: '/trade/stop-loss-tp',
    opener: (p) => p.getByRole('button', { name: 'Set Orders' }),
    dialog: 'Confirm SL/TP Orders',
  },
];

test.describe('sheets are dialogs', () => {
  for (const { name, path, opener, dialog } of sheets) {
    test(`${name}: focus moves in and stays, Escape and the backdrop close, focus returns`, async ({
      page,
    }) => {
      await openSignedIn(page, path);
      const button = opener(page);
      await button.waitFor({ timeout: SPLASH_TIMEOUT });
      // Taken before the sheet opens: role locators skip aria-hidden content, so `button` can't
      // find its element while the page behind is hidden, but the handle still points to it.
      const opened = await button.elementHandle();
      await button.focus();
      await page.keyboard.press('Enter');

      const sheet = page.getByRole('dialog', { name: dialog });
      await expect(sheet).toBeVisible();
      await expect.poll(() => focusInDialog(page)).toBe(true);
      // The page behind is out of a screen reader's reach, and of the keyboard's.
      expect(
        await opened?.evaluate((element) => {
          const hidden = element.closest('[aria-hidden="true"]');
          return hidden instanceof HTMLElement && hidden.inert;
        }),
      ).toBe(true);
      // The 4th, 8th and 12th presses go backwards, so focus is tried in both directions: nine
      // steps forward, three back. The check follows each press, as focus that slipped out could
      // be back by the end.
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
        expect(await focusInDialog(page), `after press ${press + 1}`).toBe(true);
      }

      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      // The next step relies on this too: the Enter that reopens the sheet goes to whatever has
      // focus.
      await expect(button).toBeFocused();

      // The backdrop is named "Close" and closes the sheet too.
      await page.keyboard.press('Enter');
      await expect(sheet).toBeVisible();
      const backdrop = page.getByRole('button', { name: 'Close', exact: true });
      await expect(backdrop).toHaveCount(1);
      // It takes the tap once the sheet has come to rest.
      await expect(async () => {
        // A raw mouse click waits for nothing, unlike a locator's click, so a tap during the
        // sheet's movement may have no effect. Each try gives the sheet one second to go, and
        // tries repeat for up to eight.
        await page.mouse.click(195, 40);
        await expect(sheet).toBeHidden({ timeout: 1_000 });
      }).toPass({ timeout: 8_000 });
      await expect(button).toBeFocused();
    });
  }
});

test.describe('keyboard', () => {
  test('a text link works with Enter', async ({ page }) => {
    await page.goto('/signin');
    const link = page.getByRole('link', { name: 'Forgot Password?' });
    await link.waitFor({ timeout: SPLASH_TIMEOUT });
    await link.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/forgot-password$/);
  });

  test('"Skip to tab bar" is the first stop, and the tabs answer Enter and Space', async ({
    page,
  }) => {
    await openSignedIn(page, '/market');
    await page.getByLabel('Search coins').waitFor({ timeout: SPLASH_TIMEOUT });
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Skip to tab bar' });
    await expect(skip).toBeFocused();
    await expect(skip).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Market' })).toBeFocused();

    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Two Tabs from Market pass one stop in between and land on Portfolio. Space opens this tab
    // and Enter opens Profile, so both keys are tried.
    expect(await focusedName(page)).toBe('Portfolio');
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/portfolio$/);
    await page.getByRole('tab', { name: 'Profile' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('a switch and a row inside a card show the whole ring', async ({ page }) => {
    await openSignedIn(page, '/profile/settings');
    const toggle = page.getByRole('switch', { name: 'Push Notifications' });
    await toggle.waitFor({ timeout: SPLASH_TIMEOUT });
    // Makes the keyboard the last input used, which browsers weigh when deciding whether scripted
    // focus matches :focus-visible. The row below gets the same press before its own focus call.
    await page.keyboard.press('Tab');
    await toggle.focus();
    // The switch's checkbox is an invisible layer: the ring is drawn round the switch.
    const ring = await toggle.evaluate((input) => {
      const frame = input.parentElement;
      return frame ? getComputedStyle(frame).outlineStyle : 'none';
    });
    expect(ring).toBe('solid');

    // A row in a card that clips its content draws its ring inside its own edge.
    await openSignedIn(page, '/profile');
    const row = page.getByRole('button', { name: /Referral Program/ });
    await row.waitFor({ timeout: SPLASH_TIMEOUT });
    await page.keyboard.press('Tab');
    await row.focus();
    const look = await row.evaluate((element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, offset: parseFloat(style.outlineOffset) };
    });
    expect(look.style).toBe('solid');
    // A negative offset moves the outline inwards: '-2px' parses to -2 and passes, while '0px'
    // gives 0 and fails.
    expect(look.offset).toBeLessThanOrEqual(-2);
  });

  test('the nationality list opens and closes by keyboard and gives focus back', async ({
    page,
  }) => {
    await openSignedIn(page, '/kyc/personal-info');
    // This name includes the placeholder, so the locator stops matching once a country is chosen.
    // `chosen` then finds the button by its new value: "Nationality, British" matches, the
    // placeholder doesn't.
    const select = page.getByRole('button', { name: 'Nationality, Select nationality' });
    await select.waitFor({ timeout: SPLASH_TIMEOUT });
    await select.focus();
    await page.keyboard.press('Enter');
    await expect(select).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const chosen = page.getByRole('button', { name: /^Nationality, (?!Select)/ });
    await expect(chosen).toBeFocused();
    await expect(chosen).toHaveAttribute('aria-expanded', 'false');
  });
});

// The keyboard walk: on every page, Tab goes from control to control, and each
// one it reaches is on display, open to screen readers and shows the ring
// (a field shows its own edge instead).
const WALK_PRESSES = 30;

interface Stop {
  what: string;
  problem: string | null;
}

/**
 * page.evaluate sends this to the browser as source text, so it has to stay self-contained. The
 * checks run in order, and the first that fails is the one reported.
 */
function focusStop(): Stop {
  const active = document.activeElement as HTMLElement | null;
  // Focus on the body means Tab has left the page's controls, for example after the last one. That
  // counts as no problem, and the walk goes on.
  if (!active || active === document.body) return { what: 'the page', problem: null };
  const what = `${active.tagName.toLowerCase()} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').slice(0, 40)}"`;
  if (active.closest('[aria-hidden="true"]'))
    return { what, problem: 'is hidden from screen readers' };
  if (!active.checkVisibility({ visibilityProperty: true }))
    return { what, problem: 'is not on display' };
  if (active.matches('input, textarea, [role="dialog"]')) return { what, problem: null };
  const own = getComputedStyle(active).outlineStyle;
  const switchFrame = active.matches('input[role="switch"]')
    ? getComputedStyle(active.parentElement as Element).outlineStyle
    : 'none';
  if (own !== 'solid' && switchFrame !== 'solid') return { what, problem: 'shows no ring' };
  return { what, problem: null };
}

const walkWidths = [
  { name: 'on a phone', desktop: false },
  { name: 'on a desktop', desktop: true },
] as const;

for (const width of walkWidths) {
  test.describe(`the keyboard walk ${width.name}`, () => {
    test.describe.configure({ mode: 'parallel' });
    const BATCH = 6;
    for (let start = 0; start < routes.length; start += BATCH) {
      // '/' is dropped after slicing, so its batch comes out one shorter. If it were alone in the
      // last batch nothing would be left, and `batch[0].path` would throw while the test is being
      // named; hence the skip below.
      const batch = routes.slice(start, start + BATCH).filter((route) => route.path !== '/');
      if (batch.length === 0) continue;
      test(`${batch[0].path} … ${batch[batch.length - 1].path}`, async ({ browser }, info) => {
        test.setTimeout(90_000);
        const { viewport, deviceScaleFactor, isMobile, hasTouch, baseURL } = info.project.use;
        const context = await browser.newContext(
          width.desktop
            ? { viewport: { width: 1280, height: 800 }, baseURL }
            : { viewport, deviceScaleFactor, isMobile, hasTouch, baseURL },
        );
        await signInContext(context);
        // Up to six pages are walked side by side. Playwright lets each page behave as if it had
        // focus, so their Tabs don't disturb one another.
        const results = await Promise.all(
          batch.map(async (route) => {
            const page = await context.newPage();
            try {
              await openShowing(page, validUrl(route), route.shows);
              const problems: string[] = [];
              for (let press = 0; press < WALK_PRESSES; press += 1) {
                await page.keyboard.press('Tab');
                const stop = await page.evaluate(focusStop);
                if (stop.problem) problems.push(`${stop.what} ${stop.problem}`);
              }
              // Thirty presses can go round a short page several times, so a repeated complaint is
              // kept once.
              return [...new Set(problems)];
            } finally {
              await page.close();
            }
          }),
        );
        await context.close();
        // Promise.all keeps the batch's order, so results[i] belongs to route i. Soft expectations
        // let the remaining routes report after one has failed.
        batch.forEach((route, i) => expect.soft(results[i], route.path).toEqual([]));
      });
    }
  });
}
