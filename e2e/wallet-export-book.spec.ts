/*
 * Runs two wallet tasks through the browser: exporting a range of transactions to CSV, and saving
 * a withdrawal address for later use. The first tries a bad range and then a good one in the same
 * panel, and reads the downloaded file back from disk to compare it line by line. The second saves
 * an address, reloads, and follows the picked address from the field to the review, stopping
 * before anything is sent.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { mockUser } from '../src/data/seed';
import {
  expect,
  openSignedIn,
  signInOnce,
  SPLASH_TIMEOUT,
  storedRecordText,
  test,
} from './fixtures';

/**
 * Gives a locator, not a check; hasText matches part of the text, so a toast may say more than the
 * words given.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** A native segwit address of the main network, with a sound checksum. */
const SAVED_ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';

test('the history exports the shown transactions of a day range as a downloaded CSV', async ({
  page,
}) => {
  await openSignedIn(page, '/profile/transactions');
  await page.getByRole('button', { name: 'Export CSV' }).click({ timeout: SPLASH_TIMEOUT });
  const panel = page.getByTestId('export-panel');
  await expect(panel.getByLabel('From', { exact: true })).toHaveValue('02/28/2024');
  await expect(panel.getByLabel('To', { exact: true })).toHaveValue('03/10/2024');

  // An impossible range is refused under its field, and nothing downloads.
  await panel.getByLabel('To', { exact: true }).fill('2024-02-01');
  // From still holds 02/28/2024, so an end of 2024-02-01 lies 27 days before the start.
  await panel.getByRole('button', { name: 'Export', exact: true }).click();
  await expect(panel.getByText('The end date is before the start date')).toBeVisible();

  // The two fields are filled in different notations, month/day/year and year-month-day. Both must
  // be understood, and the file name below carries both as year-month-day.
  await panel.getByLabel('From', { exact: true }).fill('03/05/2024');
  await panel.getByLabel('To', { exact: true }).fill('2024-03-07');
  // The wait for the download starts before the click; begun afterwards, it could miss an event
  // that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    panel.getByRole('button', { name: 'Export', exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('kestrova-transactions-2024-03-05-to-2024-03-07.csv');
  const text = await readFile(await download.path(), 'utf8');
  // Both end days count, as the rows of 03-07 and 03-05 show, and the newest comes first. Lines
  // end in CRLF, and the last, empty entry stands for the line break that closes the file.
  expect(text.split('\r\n')).toEqual([
    'Date,Type,Asset,Amount,Price (USD),Value (USD),Value (USD),Fee (USD),Status,ID',
    '2024-03-07 16:55,Buy,SOL,20,92.5,1850,1850,1.85,Completed,TX004',
    '2024-03-06 12:30,Swap,BNB,5,290,1450,1450,1.45,Completed,TX005',
    '2024-03-05 08:20,Withdraw,USDT,2000,1,2000,2000,1,Completed,TX006',
    '',
  ]);
  await expect(toast(page, 'Transactions exported')).toBeVisible();
  await expect(panel).toHaveCount(0);
});

test('withdraw saves an address under a name, keeps it, and a pick fills the field for the review', async ({
  page,
}) => {
  // Biometric Login off: the browser here has no authenticator to ask.
  await signInOnce(page, { user: { ...mockUser, biometricEnabled: false } });
  await page.goto('/withdraw');
  const destination = page.getByLabel('Destination Address');
  await destination.fill(SAVED_ADDRESS, { timeout: SPLASH_TIMEOUT });
  await page.getByRole('button', { name: 'Save address' }).click();
  const form = page.getByTestId('save-address-form');
  await form.getByLabel('Name').fill('Cold storage');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(toast(page, 'Address saved')).toBeVisible();

  // The book is kept on the device: once the record holding it is written, a
  // reload finds it there.
  await expect.poll(() => storedRecordText(page)).toContain(SAVED_ADDRESS);
  await page.reload();
  // The button's accessible name joins the saved name and the address, so finding it shows that
  // both came through the reload.
  const pick = page.getByRole('button', { name: `Use Cold storage, ${SAVED_ADDRESS}` });
  await expect(pick).toBeVisible({ timeout: SPLASH_TIMEOUT });
  // The field is empty after the reload, so the value checked below can only have come from the
  // pick.
  await expect(destination).toHaveValue('');
  await pick.click();
  await expect(destination).toHaveValue(SAVED_ADDRESS);

  // MAX supplies the amount, which spares the test a balance figure of its own.
  await page.getByRole('button', { name: 'MAX', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm Withdrawal' }).click();
  await expect(page.getByTestId('withdraw-review').getByTestId('review-address')).toHaveText(
    SAVED_ADDRESS,
  );
});
