import type { Locator, Page } from '@playwright/test';

import { TRON_ADDRESS } from '../src/features/wallet/addresses';
import { expect, openShowing, openSignedIn, signInContext, SPLASH_TIMEOUT, test } from './fixtures';
import { clippedTexts } from './page-checks';
import { routes, validUrl } from './route-table';

// However long an amount gets, every figure stays inside its card and the
// page's width, and no figure runs under its neighbour. The boxes are read
// from the laid-out page: each text run's own rectangles, and each input's
// box and scrolled width.

const TWENTY_DIGITS = '12345678901234567890';
/** Twenty digits and then as many decimals as the user cares to type. */
const LONGEST = `${TWENTY_DIGITS}.123456789012`;
/** What a field keeps of it: sixteen digits before the point and eight after. */
const KEPT = '1234567890123456.12345678';

/** The page of this kind on top: pages lower in a stack stay in the document. */
const onTop = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

async function open(page: Page, path: string, screenId: string): Promise<Locator> {
  await openSignedIn(page, path);
  const screen = onTop(page, screenId);
  await expect(screen).toBeVisible({ timeout: SPLASH_TIMEOUT });
  return screen;
}

/** Types like a user: one key at a time. */
async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.press('End');
  await field.pressSequentially(text);
}

/**
 * What lies outside `box`'s rectangle or the page's width, or overlaps another
 * text or field inside it: an empty list when every figure fits.
 */
async function misfits(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const out: string[] = [];
    const page = document.documentElement.clientWidth;
    const card = root.getBoundingClientRect();
    const inside = (r: DOMRect) => r.left >= card.left - 0.5 && r.right <= card.right + 0.5;
    if (card.left < -0.5 || card.right > page + 0.5) {
      out.push(`the card spans ${card.left}–${card.right} of a ${page} wide page`);
    }
    const boxes: { name: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width === 0) continue;
        if (!inside(rect)) out.push(`"${text}" spans ${rect.left}–${rect.right}`);
        boxes.push({ name: `"${text}"`, rect });
      }
    }
    for (const input of Array.from(root.querySelectorAll('input'))) {
      const rect = input.getBoundingClientRect();
      if (!inside(rect)) out.push(`the field of "${input.value}" spans ${rect.left}–${rect.right}`);
      if (input.scrollWidth > input.clientWidth + 1) {
        out.push(`"${input.value}" is ${input.scrollWidth} wide in a ${input.clientWidth} field`);
      }
      boxes.push({ name: `the field of "${input.value}"`, rect });
    }
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        if (overlap(boxes[i].rect, boxes[j].rect)) {
          out.push(`${boxes[i].name} runs under ${boxes[j].name}`);
        }
      }
    }
    return out;
  });
}

async function expectFits(...boxes: Locator[]) {
  for (const box of boxes) expect(await misfits(box)).toEqual([]);
}

test.describe('a 20-digit amount fits', () => {
  test('the market-order ticket: the figure shrinks, then stops taking digits', async ({
    page,
  }) => {
    const screen = await open(page, '/trade', 'trade-screen');
    const field = screen.getByTestId('amount-input');
    const sizeOf = () => field.evaluate((input) => parseFloat(getComputedStyle(input).fontSize));
    await typeInto(field, '1234');
    const fullSize = await sizeOf();
    await typeInto(field, LONGEST.slice(4));
    await expect(field).toHaveValue(KEPT);
    expect(await sizeOf()).toBeLessThan(fullSize);
    await expectFits(
      screen,
      screen.getByTestId('order-summary'),
      screen.getByTestId('trade-button'),
    );

    await screen.getByTestId('trade-button').click();
    await expect(screen.getByTestId('amount-error')).toHaveText('Amount too large');
    await expect(page).toHaveURL(/\/trade$/);
    await expectFits(screen);
  });

  test('the limit order: both fields and the order total', async ({ page }) => {
    const screen = await open(page, '/trade/limit-order', 'limit-order-screen');
    await typeInto(screen.getByTestId('limit-price'), LONGEST);
    await typeInto(screen.getByTestId('limit-amount'), LONGEST);
    await expect(screen.getByTestId('limit-total')).toBeVisible();
    await expectFits(screen, screen.getByTestId('limit-total-card'));
  });

  test('the swap: what is paid and what is received', async ({ page }) => {
    const screen = await open(page, '/trade/swap', 'swap-screen');
    await typeInto(screen.getByTestId('swap-amount'), LONGEST);
    await expectFits(
      screen,
      screen.getByTestId('swap-pay-card'),
      screen.getByTestId('swap-receive-card'),
    );
  });

  test('the withdrawal summary', async ({ page }) => {
    const screen = await open(page, '/withdraw', 'withdraw-screen');
    await typeInto(screen.getByLabel('Destination Address'), 'bc1qexampledestination');
    await typeInto(screen.getByLabel('Amount (BTC)'), LONGEST);
    await expectFits(screen, screen.getByTestId('withdraw-summary'));
  });

  test('the stake estimate', async ({ page }) => {
    const screen = await open(page, '/staking/stake-asset', 'stake-asset-screen');
    await typeInto(screen.getByTestId('stake-amount'), LONGEST);
    await expectFits(screen, screen.getByTestId('stake-estimate'));
  });
});

test('the USDT deposit address breaks into lines of even length', async ({ page }) => {
  await openSignedIn(page, '/deposit');
  await page.getByRole('button', { name: 'USDT', exact: true }).click({ timeout: SPLASH_TIMEOUT });
  const address = page.getByTestId('deposit-address');
  await expect(address).toHaveText(TRON_ADDRESS);
  const lines = await address.evaluate((root) =>
    Array.from(root.children, (line) => line.textContent ?? ''),
  );
  expect(lines.join('')).toBe(TRON_ADDRESS);
  const lengths = lines.map((line) => line.length);
  expect(Math.max(...lengths) - Math.min(...lengths)).toBeLessThanOrEqual(1);
  // And each line is drawn as one line, inside the card.
  for (let index = 0; index < lines.length; index += 1) {
    const line = address.locator(':scope > *').nth(index);
    const height = await line.evaluate((el) => el.getBoundingClientRect().height);
    const fontSize = await line.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(height).toBeLessThan(fontSize * 2);
  }
  await expectFits(address.locator('xpath=ancestor::*[3]'));
});

// Every page at the narrowest phone (320 px) and at 200 % browser zoom (a
// 1280 × 800 window zoomed is 640 × 400): no text runs off the page, is cut
// by the box around it, or ends in "…", unless it sits in a part that scrolls.

const squeezes = [
  { name: 'at 320 px wide', viewport: { width: 320, height: 640 }, mobile: true },
  { name: 'at 200 % zoom', viewport: { width: 640, height: 400 }, mobile: false },
] as const;

for (const squeeze of squeezes) {
  test.describe(`every page ${squeeze.name}`, () => {
    test.describe.configure({ mode: 'parallel' });
    const BATCH = 8;
    for (let start = 0; start < routes.length; start += BATCH) {
      const batch = routes.slice(start, start + BATCH).filter((route) => route.path !== '/');
      if (batch.length === 0) continue;
      test(`${batch[0].path} … ${batch[batch.length - 1].path}`, async ({ browser, baseURL }) => {
        test.setTimeout(60_000);
        const context = await browser.newContext({
          viewport: squeeze.viewport,
          deviceScaleFactor: 1,
          isMobile: squeeze.mobile,
          hasTouch: squeeze.mobile,
          baseURL,
        });
        await signInContext(context);
        try {
          const results = await Promise.all(
            batch.map(async (route) => {
              const page = await context.newPage();
              try {
                await openShowing(page, validUrl(route), route.shows);
                await page.waitForTimeout(500);
                return await page.evaluate(clippedTexts);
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
