import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { recordText } from './fixtures';
import type { Theme } from './route-table';

export interface Combo {
  signedIn: boolean;
  theme: Theme;
}

/**
 * One browser context per sign-in state and theme for each worker, made on
 * first use: its pages start from that stored record, and the app's bundle is
 * fetched once per context rather than once per page.
 */
export const test = base.extend<
  Record<never, never>,
  { contextFor: (combo: Combo) => Promise<BrowserContext> }
>({
  contextFor: [
    async ({ browser }, use, workerInfo) => {
      const { viewport, deviceScaleFactor, isMobile, hasTouch, baseURL } = workerInfo.project.use;
      const open = async (combo: Combo) => {
        const context = await browser.newContext({
          viewport,
          deviceScaleFactor,
          isMobile,
          hasTouch,
          baseURL,
        });
        const record = recordText({ isAuthenticated: combo.signedIn, theme: combo.theme });
        await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
          'kestrova-store',
          record,
        ] as const);
        return context;
      };
      const made = new Map<string, Promise<BrowserContext>>();
      await use((combo) => {
        const key = `${combo.signedIn}-${combo.theme}`;
        let context = made.get(key);
        if (!context) {
          context = open(combo);
          made.set(key, context);
        }
        return context;
      });
      for (const context of made.values()) await (await context).close();
    },
    { scope: 'worker' },
  ],
});

export { expect } from '@playwright/test';

/** Collects the page errors and console errors of a page from now on. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return errors;
}
