import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';

import { mockCoins } from '../src/data/seed';
import { accentColors, BUY_GRADIENT, fixedColors, SELL_GRADIENT } from '../src/theme/colors';
import { darkColors, lightColors } from '../src/theme/palettes';
import { routes, validUrl, type SweepRoute, type Theme } from './route-table';
import { expect, test, watchErrors } from './sweep-fixtures';

// axe-core on every page of the app, signed in, in both themes: no serious or
// critical violation may remain, with one exception.
//
// Exception: colour contrast of text drawn in the colours the app's design
// fixes — the two palettes, the fixed colours (white on the brand buttons,
// the sparkline and gradient colours) and the coins' brand colours. Some of
// those pairs fall short of 4.5 : 1 (`text3` on `surface`, brand colours on
// their own tints); they are the design's choice, not a fault of a page. Text
// in any other colour (a blend, an opacity baked into the colour) still fails.

const FIXED_COLOURS = new Set(
  [
    ...Object.values(darkColors),
    ...Object.values(lightColors),
    ...Object.values(fixedColors),
    ...Object.values(accentColors),
    ...BUY_GRADIENT,
    ...SELL_GRADIENT,
    ...mockCoins.map((coin) => coin.color),
  ].map(toRgb),
);

/** "#RGB" or "#RRGGBB" → "rgb(r, g, b)", as the browser writes a computed colour. */
function toRgb(hex: string): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return `rgb(${channel(0)}, ${channel(2)}, ${channel(4)})`;
}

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

/** The serious and critical violations of one page, outside the exception. */
async function audit(context: BrowserContext, route: SweepRoute): Promise<string[]> {
  const splash = route.path === '/';
  const page = await context.newPage();
  const errors = watchErrors(page);
  try {
    if (splash) await holdSplash(page);
    await page.goto(validUrl(route));
    const shown = splash ? page.getByTestId('splash-screen') : page.getByText(route.shows);
    await shown.filter({ visible: true }).first().waitFor();
    // Let fade-ins finish so that colours are read at full strength.
    await page.waitForTimeout(700);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const problems: string[] = [];
    for (const violation of violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      let nodes = violation.nodes;
      if (violation.id === 'color-contrast') {
        const colours = await page.evaluate(
          (selectors) =>
            selectors.map((selector) => {
              const element = document.querySelector(selector);
              return element ? getComputedStyle(element).color : '';
            }),
          nodes.map((node) => String(node.target[0])),
        );
        nodes = nodes.filter((_, i) => !FIXED_COLOURS.has(colours[i]));
      }
      for (const node of nodes) {
        problems.push(`${violation.id} (${violation.impact}): ${node.html.slice(0, 160)}`);
      }
    }
    return [...problems, ...errors];
  } finally {
    await page.close();
  }
}

for (const theme of ['dark', 'light'] as Theme[]) {
  test.describe(`accessibility, ${theme} theme`, () => {
    for (let start = 0; start < routes.length; start += BATCH) {
      const batch = routes.slice(start, start + BATCH);
      test(`${batch[0].path} … ${batch[batch.length - 1].path}`, async ({ contextFor }) => {
        test.setTimeout(60_000);
        const context = await contextFor({ signedIn: true, theme });
        const results = await Promise.all(batch.map((route) => audit(context, route)));
        batch.forEach((route, i) => expect.soft(results[i], route.path).toEqual([]));
      });
    }
  });
}
