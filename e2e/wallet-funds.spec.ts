/*
 * Walks a signed-in user through a deposit and a withdrawal, with each step starting from the page
 * the last one left. The deposit test compares the shown and copied addresses with the constants
 * exported by the app's own source, so a changed constant needs no edit here. The withdrawal test
 * starts with an empty form, takes the largest amount, confirms it in the review sheet, and ends
 * back on the wallet page.
 */
import type { Page } from '@playwright/test';

import { mockUser } from '../src/data/seed';
import { BITCOIN_ADDRESS, ETHEREUM_ADDRESS, TRON_ADDRESS } from '../src/features/wallet/addresses';
import { afterPageMove, expect, homeCard, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

// Applies to every test in the file; reading the clipboard from page script needs this permission
// in the browser.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('Home → Wallet: copy an address, then Deposit → USDT shows and copies the TRON address', async ({
  page,
}) => {
  await openSignedIn(page, '/');
  await expect(homeCard(page)).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
  // exact keeps out buttons whose names merely contain the word, since names are otherwise matched
  // by substring.
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();

  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByRole('heading', { name: 'Wallet', exact: true })).toBeVisible();
  await expect(page.getByTestId('wallet-total')).toHaveText('$47,823.56');
  await page.getByRole('button', { name: 'Copy Ethereum address' }).click();
  await expect(toast(page, 'Address copied!')).toBeVisible();
  expect(await readClipboard(page)).toBe(ETHEREUM_ADDRESS);

  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(page).toHaveURL(/\/deposit$/);
  await expect(page.getByText('Bitcoin (BTC) Address')).toBeVisible();
  await expect(page.getByTestId('deposit-address')).toHaveText(BITCOIN_ADDRESS);
  const qr = page.getByTestId('deposit-qr');
  await expect(qr).toBeVisible();
  // Keeps the markup drawn for Bitcoin, to compare after the switch to USDT. The test does not
  // decode the code; it only proves that the drawing changed with the coin.
  const bitcoinQr = await qr.innerHTML();
  // Only the size is compared; the x and y of the box are left open.
  expect(await qr.boundingBox()).toMatchObject({ width: 180, height: 180 });

  await page.getByRole('button', { name: 'USDT', exact: true }).click();
  await expect(page.getByText('USDT (TRC-20) Address')).toBeVisible();
  await expect(page.getByTestId('deposit-address')).toHaveText(TRON_ADDRESS);
  await expect(page.getByText(/^Only send USDT to this address\./)).toBeVisible();
  expect(await qr.innerHTML()).not.toBe(bitcoinQr);

  await page.getByRole('button', { name: 'Copy USDT (TRC-20) address' }).click();
  // The clipboard still holds the Ethereum address until this copy is done, and the toast of the
  // first copy may still be up, so the toast alone would prove nothing. Polling waits for the new
  // text, and first() allows for two toasts at once.
  await expect.poll(() => readClipboard(page)).toBe(TRON_ADDRESS);
  await expect(toast(page, 'Address copied!').first()).toBeVisible();

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
});

test('Wallet → Withdraw: MAX, the review, Send, the toast, and back on the wallet page', async ({
  page,
}) => {
  // Biometric Login off: the browser here has no authenticator to ask.
  await openSignedIn(page, '/wallet', { user: { ...mockUser, biometricEnabled: false } });
  await page
    .getByRole('button', { name: 'Withdraw', exact: true })
    .click({ timeout: SPLASH_TIMEOUT });
  await expect(page).toHaveURL(/\/withdraw$/);

  const confirm = page.getByRole('button', { name: 'Confirm Withdrawal' });
  // Both fields are still empty here, and the button must not open the review in that state.
  await expect(confirm).toBeDisabled();
  await page.getByLabel('Destination Address').fill(BITCOIN_ADDRESS);
  await page.getByRole('button', { name: 'MAX', exact: true }).click();
  // The balance less the network fee.
  await expect(page.getByLabel('Amount (BTC)')).toHaveValue('0.452');
  await expect(page.getByText('0.452 BTC', { exact: true })).toBeVisible();
  await expect(page.getByText('$19,842.91')).toBeVisible();

  // This only opens the review; the withdrawal is started by Send inside the sheet, which is why
  // the toast is looked for after that.
  await confirm.click();
  const review = page.getByTestId('withdraw-review');
  await expect(review.getByTestId('review-address')).toHaveText(BITCOIN_ADDRESS);
  // A tap right after the sheet came up is taken for the rest of the one that opened it.
  await afterPageMove(page);
  await review.getByRole('button', { name: 'Send' }).click();
  await expect(toast(page, 'Withdrawal of 0.452 BTC initiated')).toBeVisible();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByText('Wallet Addresses')).toBeVisible();
});
