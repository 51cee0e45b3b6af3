/*
 * Types amounts and addresses into the withdraw, trade and swap screens and checks what the app
 * reads, refuses or passes on. The locale groups show that the decimal sign depends on the phone's
 * language, and the crafted addresses show that the confirmation page checks the amount itself and
 * does not rely on the ticket. The withdrawal test walks the whole path from form to review, back,
 * and on to Send. The last tests measure the layout of the profile form with long names.
 */
import type { Page } from '@playwright/test';

import {
  afterPageMove,
  addAuthenticator,
  expect,
  onLocalhost,
  openSignedIn,
  SPLASH_TIMEOUT,
  test,
} from './fixtures';

// Amounts are read as the user meant them in their locale or refused, never
// beyond what the user has, and a withdrawal is reviewed before it is sent.

/** A native segwit address of the main network, with a sound checksum. */
const DESTINATION = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/**
 * Several toasts with the same text can be on show at once, as when two amounts are refused in a
 * row; first() keeps the locator from failing on more than one match.
 */
const toast = (page: Page, text: string) =>
  page
    .getByTestId(/^toast-/)
    .filter({ hasText: text })
    .first();

async function openWithdraw(page: Page, path = '/withdraw'): Promise<void> {
  await openSignedIn(page, path);
  await expect(page.getByLabel('Amount (BTC)')).toBeVisible({ timeout: SPLASH_TIMEOUT });
}

test.describe('on a phone set to US English', () => {
  test.use({ locale: 'en-US' });

  test('"1,5" and "0,0001" are ambiguous: said under the field, never read, nothing sent', async ({
    page,
  }) => {
    await openWithdraw(page);
    await page.getByLabel('Destination Address').fill(DESTINATION);
    const amount = page.getByLabel('Amount (BTC)');
    for (const typed of ['1,5', '0,0001']) {
      await amount.fill(typed);
      // The refused text stays in the field as typed, so the user can correct it.
      await expect(amount).toHaveValue(typed);
      // Looked up inside the screen because the toast raised further down carries the same words.
      await expect(
        page.getByTestId('withdraw-screen').getByText('Use . for decimals'),
      ).toBeVisible();
      await expect(page.getByTestId('withdraw-summary')).toHaveCount(0);
      await page.getByRole('button', { name: 'Confirm Withdrawal' }).click();
      await expect(toast(page, 'Use . for decimals')).toBeVisible();
      await expect(page.getByTestId('withdraw-review')).toHaveCount(0);
    }
    // A paste with an exponent is refused whole: the field keeps what it had.
    await amount.fill('0.25');
    await amount.fill('1e9');
    await expect(amount).toHaveValue('0.25');
    await expect(
      page.getByTestId('withdraw-screen').getByText('Write the amount without an exponent'),
    ).toBeVisible();
  });

  test('a buy beyond the buying power stays on the ticket with "Insufficient balance"', async ({
    page,
  }) => {
    await openSignedIn(page, '/trade');
    await expect(page.getByTestId('trade-available')).toHaveText('Buying power: $3,252.00', {
      timeout: SPLASH_TIMEOUT,
    });
    // In US English the comma groups thousands, so this is read as 3250. That alone would fit in
    // the $3,252.00 shown; the refusal expected below means that the order's total, not just the
    // typed amount, has to fit.
    await page.getByLabel('Amount in US dollars').fill('3,250');
    await page.getByTestId('trade-button').click();
    await expect(toast(page, 'Insufficient balance')).toBeVisible();
    await expect(page).toHaveURL(/\/trade$/);
  });

  test('a crafted confirmation address is refused for what is wrong with it', async ({ page }) => {
    await openSignedIn(page, '/trade/confirmation?side=buy&coin=btc&amount=1e9');
    await expect(page.getByText('This order can’t be placed')).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    await expect(page.getByText('The amount is not a number.')).toBeVisible();
    // The remaining amounts are plain numbers, so they get past the first refusal and meet the
    // limits: one is under a cent, the other far above the buying power.
    await page.goto('/trade/confirmation?side=buy&coin=btc&amount=0.001');
    await expect(page.getByText('The amount is too small: the least is $0.01.')).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    await page.goto('/trade/confirmation?side=buy&coin=btc&amount=99999999999');
    await expect(
      page.getByText('Insufficient balance: the total is more than your buying power.'),
    ).toBeVisible({ timeout: SPLASH_TIMEOUT });
    // Checked only once the refusal is on show, so a missing button cannot be put down to a page
    // that is still loading.
    await expect(page.getByRole('button', { name: /^Confirm/ })).toHaveCount(0);
  });
});

test.describe('on a phone set to German', () => {
  test.use({ locale: 'de-DE' });

  test('"1.5" is ambiguous and "1,5" is one and a half', async ({ page }) => {
    await openSignedIn(page, '/trade/swap');
    // The phone's language is German too, and so is the page.
    const amount = page.getByLabel('Zu zahlende Menge in BTC');
    await expect(amount).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await amount.fill('1.5');
    // The phone's language is German too: so are the app's words.
    await expect(page.getByTestId('swap-error')).toHaveText('Verwenden Sie , für Dezimalstellen');
    await amount.fill('0,25');
    await expect(page.getByTestId('swap-error')).toHaveCount(0);
    // The figure is written back with the German decimal comma, which shows that the text was read
    // as a quarter and not as 25.
    await expect(page.getByTestId('swap-pay-figure')).toHaveText('0,25 BTC');
  });
});

test('a withdrawal is reviewed in full before Send, and Back keeps the form', async ({
  page,
  baseURL,
}) => {
  await addAuthenticator(page);
  await openSignedIn(page, onLocalhost(baseURL, '/wallet'));
  // Names match as substrings unless exact is set, so "Withdraw" would also match a longer label
  // that contains it.
  await page
    .getByRole('button', { name: 'Withdraw', exact: true })
    .click({ timeout: SPLASH_TIMEOUT });
  await expect(page).toHaveURL(/\/withdraw$/);

  // An address of another network is refused before any review.
  await page.getByLabel('Destination Address').fill('0xC2Afd98060161Df060092D535DbB85892b7099Ae');
  // The amount is a good one, so the address is the only thing left to refuse. It also stays in
  // the field when the address is replaced below.
  await page.getByLabel('Amount (BTC)').fill('0.25');
  await page.getByRole('button', { name: 'Confirm Withdrawal' }).click();
  await expect(
    page.getByTestId('withdraw-screen').getByText('This is not a Bitcoin address'),
  ).toBeVisible();
  await expect(page.getByTestId('withdraw-review')).toHaveCount(0);

  await page.getByLabel('Destination Address').fill(DESTINATION);
  // The amount and fee come to 0.2501 BTC, within the 0.452 available, so the review can open.
  await expect(page.getByText('Network fee: ~0.0001 BTC · Available: 0.452 BTC')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm Withdrawal' }).click();
  const review = page.getByTestId('withdraw-review');
  await expect(review).toBeVisible();
  await expect(review.getByTestId('review-address')).toHaveText(DESTINATION);
  await expect(review.getByTestId('review-network')).toHaveText('Bitcoin');
  await expect(review.getByTestId('review-amount')).toHaveText('0.25 BTC');
  await expect(review.getByTestId('review-fee')).toHaveText('0.0001 BTC');
  // Received equals the amount entered: the 0.0001 BTC fee is not taken out of it.
  await expect(review.getByTestId('review-received')).toHaveText('0.25 BTC');
  // The whole address fits the sheet: no line runs past its edge.
  const sheetBox = await review.boundingBox();
  const addressBox = await review.getByTestId('review-address').boundingBox();
  expect(addressBox!.x + addressBox!.width).toBeLessThanOrEqual(sheetBox!.x + sheetBox!.width);

  await review.getByRole('button', { name: 'Back' }).click();
  await expect(review).toHaveCount(0);
  await expect(page.getByLabel('Destination Address')).toHaveValue(DESTINATION);
  await expect(page.getByLabel('Amount (BTC)')).toHaveValue('0.25');

  // The form is not filled again: the second review opens from the values that Back left in place.
  await page.getByRole('button', { name: 'Confirm Withdrawal' }).click();
  await expect(page.getByTestId('withdraw-review')).toBeVisible();
  // A tap right after the sheet came up is taken for the rest of the one that opened it.
  await afterPageMove(page);
  await page.getByTestId('withdraw-review').getByRole('button', { name: 'Send' }).click();
  await expect(toast(page, 'Withdrawal of 0.25 BTC initiated')).toBeVisible();
  await expect(page).toHaveURL(/\/wallet$/);
});

// Registers one test per width, so a failure names the width it happened at.
for (const width of [390, 320]) {
  test(`a long name never draws a field wider than its box, at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openSignedIn(page, '/profile/edit');
    const first = page.getByLabel('First Name');
    await expect(first).toBeVisible({ timeout: SPLASH_TIMEOUT });
    // 46 characters, so a field that keeps 50 does not cut it and the full length is laid out.
    await first.fill('Maximiliana-Konstantina-Bartholomäa-Wilhelmina');
    await page.getByLabel('Last Name').fill('Featherstonehaugh-Cholmondeley');
    const overflow = await page.evaluate(() => {
      const root = document.scrollingElement!;
      // Goes over every input and textarea on the page, not just the two filled above.
      const wider = [...document.querySelectorAll('input, textarea')].filter((field) => {
        const box = field.getBoundingClientRect();
        const frame = field.parentElement!.getBoundingClientRect();
        // A field fails if it sticks out of its parent on either side, or past the right edge of
        // the window, which catches a parent that is itself too wide. Half a pixel is allowed for
        // fractional layout positions.
        return (
          box.left < frame.left - 0.5 ||
          box.right > frame.right + 0.5 ||
          box.right > window.innerWidth + 0.5
        );
      });
      return { page: root.scrollWidth - root.clientWidth, fields: wider.length };
    });
    // Both numbers are compared in one object, so a failure shows at once whether the page, a
    // field or both overflowed.
    expect(overflow).toEqual({ page: 0, fields: 0 });
  });
}
