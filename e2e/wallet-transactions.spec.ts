/*
 * Checks the transaction history, the detail page of one transaction, and the sharing of its
 * receipt. The browser's share function is replaced by an init script before the page opens, once
 * with nothing and once with a recorder, so both ways out of the Share Receipt button are covered.
 * Both are held to the same expected text. A last test opens an id that has no transaction.
 */
import { expect, openSignedIn, test } from './fixtures';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Compared whole, so the order of the lines, the number formats and the lack of a closing line
 * break all count.
 */
const TX002_RECEIPT = [
  'Transaction TX002',
  'Type: SELL ETH',
  'Amount: 1.2 ETH',
  'Total: $2,976.00',
  'Fee: $2.98',
  'Date: Mar 9, 2024, 11:14 AM',
  'Status: completed',
].join('\n');

test('the history: filter, open a row, share its receipt', async ({ page }) => {
  // A browser without a share sheet: the receipt goes to the clipboard.
  await page.addInitScript(() => {
    // The property stays on the prototype but reads as undefined, so code that tests the value of
    // navigator.share finds no function.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openSignedIn(page, '/profile/transactions');
  // A locator is looked up afresh at each use, so this one constant counts 11 rows now and 2 once
  // the filter is on.
  const rows = page.getByTestId(/^transaction-TX/);
  await expect(rows).toHaveCount(11);

  await page.getByRole('button', { name: 'Show filters' }).click();
  await page.getByRole('button', { name: 'Sell', exact: true }).click();
  await expect(rows).toHaveCount(2);
  // Hiding the filters takes their buttons off the page but leaves the chosen filter working.
  await page.getByRole('button', { name: 'Hide filters' }).click();
  await expect(page.getByRole('button', { name: 'Sell', exact: true })).toHaveCount(0);
  await expect(rows).toHaveCount(2);

  await page.getByTestId('transaction-TX002').click();
  await expect(page).toHaveURL(/\/profile\/transactions\/TX002$/);
  await expect(page.getByRole('heading', { name: 'Transaction Detail' })).toBeVisible();
  await expect(page.getByText('Sell · ETH')).toBeVisible();
  await expect(page.getByTestId('transaction-total')).toHaveText('+$2,976.00');

  await page.getByRole('button', { name: 'Share Receipt' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Receipt copied to clipboard' }),
  ).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TX002_RECEIPT);

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/profile\/transactions$/);
  // The Sell filter also outlasts the visit to the detail page: still 2 rows, not 11.
  await expect(rows).toHaveCount(2);
});

test('a browser with a share sheet gets the receipt there, with no toast', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: string[] = [];
    // The window property and the replaced share function hold the same array, so the test can
    // read from outside what the function pushes.
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, as a completed share does. A call without
      // text is recorded as an empty string and would fail the comparison.
      value: async (data: ShareData) => {
        shared.push(data.text ?? '');
      },
    });
  });
  await openSignedIn(page, '/profile/transactions/TX002');
  await page.getByRole('button', { name: 'Share Receipt' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts))
    .toEqual([TX002_RECEIPT]);
  // Give a toast the time it would take to show, then make sure none did.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('an unknown transaction id shows the not-found page', async ({ page }) => {
  await openSignedIn(page, '/profile/transactions/TX999');
  // exact matters here: a found transaction is headed 'Transaction Detail', which a substring
  // match would accept too.
  await expect(page.getByRole('heading', { name: 'Transaction', exact: true })).toBeVisible();
  await expect(page.getByText('Transaction not found')).toBeVisible();
});
