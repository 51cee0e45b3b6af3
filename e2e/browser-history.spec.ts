import type { Page } from '@playwright/test';

import { afterPageMove, expect, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

// The browser's own Back and Forward buttons move through the pages as the
// app's moves made them: each page comes back as it was, and nothing else of
// the app is drawn again.

const HOME = 'Total Portfolio Value';
/** The page of this kind on top: pages lower in a stack stay in the document. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

/** Tags the Trade tab's amount field, so that a field drawn anew is told from it. */
const tagAmountField = (page: Page) =>
  page.evaluate(() => {
    const field = document.querySelector('[data-testid="amount-input"]');
    (window as unknown as { taggedField: Element | null }).taggedField = field;
  });
const taggedField = (page: Page) =>
  page.evaluate(() => {
    const field = (window as unknown as { taggedField: HTMLInputElement | null }).taggedField;
    return { attached: field?.isConnected ?? false, value: field?.value ?? null };
  });

test('Back and then Forward bring the wallet back over Home without drawing the tabs again', async ({
  page,
}) => {
  await openSignedIn(page, '/');
  await expect(page.getByText(HOME).filter({ visible: true })).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
  await page.getByRole('tab', { name: 'Trade' }).click();
  await shown(page, 'trade-screen').getByTestId('amount-input').fill('123');
  await tagAmountField(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText(HOME).filter({ visible: true })).toBeVisible();
  await afterPageMove(page);
  await page.getByRole('button', { name: 'Wallet' }).filter({ visible: true }).first().click();
  await expect(page.getByText('Total Balance').filter({ visible: true })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText(HOME).filter({ visible: true })).toBeVisible();
  expect(await taggedField(page)).toEqual({ attached: true, value: '123' });

  await page.goForward();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByText('Total Balance').filter({ visible: true })).toBeVisible();
  // The tabs beneath are the ones drawn before, the amount as typed.
  expect(await taggedField(page)).toEqual({ attached: true, value: '123' });

  // And the way back from there is still Home, then the Trade tab as it was left.
  await page.goBack();
  await expect(page.getByText(HOME).filter({ visible: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Trade' }).click();
  await expect(shown(page, 'trade-screen').getByTestId('amount-input')).toHaveValue('123');
  expect(await taggedField(page)).toEqual({ attached: true, value: '123' });
});
