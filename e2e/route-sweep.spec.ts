import type { BrowserContext } from '@playwright/test';

import { caseLabel, signedOutShows, sweepCases, type SweepCase } from './route-table';
import { expect, test, watchErrors, type Combo } from './sweep-fixtures';

// Every address of the app, with good and spoilt parameters, opened signed in
// and signed out in both themes. Each page must show what it is for (or its
// own not-found text), put no "NaN", "Infinity", "undefined", "[object" or
// figure in exponent form ("1e+21") on the screen, and log no error. Signed out, every guarded address lands on
// the welcome page.
//
// The pages of one sign-in state and theme share a browser context, and a
// test opens its handful of addresses side by side: most of a signed-out
// visit is the splash's wait.

const combos: Combo[] = [
  { signedIn: true, theme: 'dark' },
  { signedIn: true, theme: 'light' },
  { signedIn: false, theme: 'dark' },
  { signedIn: false, theme: 'light' },
];

const BATCH = 8;
const SHOW_TIMEOUT = 12_000;
const BAD_TEXT = /NaN|Infinity|undefined|\[object|\d[eE][+-]\d+/g;

test.describe.configure({ mode: 'parallel' });

/** Opens one address in a page of its own and lists what is wrong with it. */
async function visit(context: BrowserContext, c: SweepCase, combo: Combo): Promise<string[]> {
  const page = await context.newPage();
  const problems = watchErrors(page);
  try {
    await page.goto(c.url);
    const expected = combo.signedIn ? c.shows : signedOutShows(c);
    const shown = page.getByText(expected).filter({ visible: true }).first();
    const showsIt = await shown
      .waitFor({ timeout: SHOW_TIMEOUT })
      .then(() => true)
      .catch(() => false);
    if (!showsIt) {
      problems.push(`"${expected}" is not on the screen (${new URL(page.url()).pathname})`);
      return problems;
    }
    if (!combo.signedIn && c.guarded && !page.url().endsWith('/welcome')) {
      problems.push(`signed out, it stays at ${page.url()}`);
    }
    // Effects and first timers run before the screen is read.
    await page.waitForTimeout(300);
    const text = await page.evaluate(() => document.body.innerText);
    const bad = new Set(text.match(BAD_TEXT) ?? []);
    if (bad.size > 0) problems.push(`the screen shows ${[...bad].join(', ')}`);
    const scheme = await page.evaluate(() => document.documentElement.style.colorScheme);
    if (scheme !== combo.theme) problems.push(`colour scheme "${scheme}"`);
  } catch (error) {
    problems.push((error instanceof Error ? error.message : String(error)).split('\n')[0]);
  } finally {
    await page.close();
  }
  return problems;
}

const cases = sweepCases();

for (const combo of combos) {
  const who = combo.signedIn ? 'signed in' : 'signed out';
  test.describe(`${who}, ${combo.theme} theme`, () => {
    for (let start = 0; start < cases.length; start += BATCH) {
      const batch = cases.slice(start, start + BATCH);
      const first = caseLabel(batch[0]);
      const last = caseLabel(batch[batch.length - 1]);
      test(`${first} … ${last}`, async ({ contextFor }) => {
        test.setTimeout(60_000);
        const context = await contextFor(combo);
        const results = await Promise.all(batch.map((c) => visit(context, c, combo)));
        batch.forEach((c, i) => {
          expect.soft(results[i], `${caseLabel(c)} at ${c.url.slice(0, 120)}`).toEqual([]);
        });
      });
    }
  });
}
