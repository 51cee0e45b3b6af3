/*
 * Runs orders through the trade pages as a signed-in user and compares the figures each page shows
 * for the same order. Market orders go from ticket to confirmation to success page; other groups
 * cover the coin picker, the limit, stop-loss and swap pages reached from the Trade tab, and a
 * German locale with euro amounts. Because pages lower in a stack stay in the document, lookups go
 * through helpers that take the topmost visible page. Where a button lands under the previous
 * press, the test waits with afterPageMove before pressing again.
 */
import type { Page } from '@playwright/test';

import { mockUser } from '../src/data/seed';
import { afterPageMove, expect, homeCard, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

// The market-order road and the two routes of the ticket: the Trade tab, and the
// ticket the app pushes above the tab area.

/** The page of this kind on top: pages lower in a stack stay in the document. */
const screen = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
/**
 * Locators are resolved at each use, so a kept `ticket(page)` means whichever ticket is on top at
 * that moment, not the one that was there when it was made.
 */
const ticket = (page: Page) => screen(page, 'trade-screen');
const ticketTitle = (page: Page) =>
  ticket(page).getByRole('heading', { name: 'Trade', exact: true });

/**
 * Waiting for the card keeps the callers from pressing a button or tab while the splash may still
 * be up.
 */
async function openHome(page: Page) {
  await openSignedIn(page, '/');
  await expect(homeCard(page)).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
}

/** From a fresh Bitcoin ticket: $500 → confirmation → confirm → success page. */
async function buyFiveHundredBitcoin(page: Page) {
  const form = ticket(page);
  await expect(form.getByRole('button', { name: 'BTC Bitcoin' })).toBeVisible();
  await form.getByRole('button', { name: 'Amount $500' }).click();
  // The figures come from a Bitcoin price of $43,900.24 and a 0.1% fee: 500 / 43,900.24 = 0.011389
  // BTC, and 500 + 0.50 = $500.50.
  await expect(form.getByText('≈ 0.011389 BTC')).toBeVisible();
  await expect(form.getByTestId('ticket-total')).toHaveText('$500.50');
  // The button's name carries side, coin and amount, so finding it also proves that the quick
  // amount reached the order.
  await form.getByRole('button', { name: 'Buy BTC — $500' }).click();

  // The order travels in the address, with the amount before the fee; the total below must again
  // come to $500.50.
  await expect(page).toHaveURL(/\/trade\/confirmation\?side=buy&coin=btc&amount=500$/);
  const order = screen(page, 'confirmation-screen');
  await expect(order.getByText('▲ Buy Order')).toBeVisible();
  for (const figure of ['$500.00', '$43,900.24', '0.011389 BTC', '$0.50', '$500.50']) {
    await expect(order.getByText(figure, { exact: true })).toBeVisible();
  }
  await order.getByRole('button', { name: 'Confirm Purchase' }).click();

  await expect(page).toHaveURL(/\/trade\/success$/);
  await expect(screen(page, 'trade-success-screen').getByText('Trade Successful!')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Bought 0.011389 BTC' })).toBeVisible();
  // The success page's buttons sit where "Confirm Purchase" was: a tap there is deliberate only after the hold.
  await afterPageMove(page);
}

test.describe('the market-order road', () => {
  test('Home → "Trade" → $500 → confirm → success with the toast → "Back to Home"', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Trade', exact: true }).click();
    await expect(ticketTitle(page)).toBeVisible();
    await expect(page).toHaveURL(/\/trade$/);

    await buyFiveHundredBitcoin(page);
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page).toHaveURL(/\/$/);
    // A count of zero is stricter than hidden: a success page left lower in the stack would still
    // be in the document and fail here.
    await expect(page.getByText('Trade Successful!')).toHaveCount(0);
    await expect(homeCard(page)).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Home is the tab area that was already there, not a second one on top.
    await expect(page.getByTestId('tab-bar')).toHaveCount(1);
  });

  test('a deep link /trade?side=buy&coin=btc runs the same road', async ({ page }) => {
    await openSignedIn(page, '/trade?side=buy&coin=btc');
    await expect(ticketTitle(page)).toBeVisible({ timeout: SPLASH_TIMEOUT });
    // The name has to be exact, because the submit button's name also begins with "Buy".
    await expect(page.getByRole('button', { name: 'Buy', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await buyFiveHundredBitcoin(page);
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(homeCard(page)).toHaveCount(1);
  });

  test('a sale shows the same total on the ticket and the confirmation', async ({ page }) => {
    await openSignedIn(page, '/trade?side=sell&coin=eth');
    const form = ticket(page);
    await expect(form.getByText('Ethereum')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await form.getByRole('button', { name: 'Amount $1K' }).click();
    // On a sale the fee is taken off instead of added: 1000 − 1.00 = $999.00.
    await expect(form.getByTestId('ticket-total')).toHaveText('$999.00');
    await form.getByRole('button', { name: 'Sell ETH — $1000' }).click();
    const order = screen(page, 'confirmation-screen');
    await expect(order.getByText('▼ Sell Order')).toBeVisible();
    await expect(order.getByText('$999.00', { exact: true })).toBeVisible();

    // Cancel finds the ticket as it was left.
    await order.getByRole('button', { name: 'Cancel' }).click();
    // Looked up from the page again, since the ticket is on top once more after the confirmation
    // has closed.
    await expect(ticket(page).getByTestId('ticket-total')).toHaveText('$999.00');
    await expect(ticket(page).getByTestId('amount-input')).toHaveValue('1000');
  });

  test('"New Trade" opens a fresh ticket on buy with Bitcoin, above the tab area', async ({
    page,
  }) => {
    // Starting from a sale of Ethereum makes the later check meaningful: buy and Bitcoin cannot be
    // left over from this ticket.
    await openSignedIn(page, '/trade?side=sell&coin=eth');
    await expect(ticket(page).getByText('Ethereum')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await ticket(page).getByTestId('amount-input').fill('250');
    await ticket(page).getByRole('button', { name: 'Sell ETH — $250' }).click();
    await screen(page, 'confirmation-screen').getByRole('button', { name: 'Confirm Sale' }).click();
    // $250 is half of the $500 that buys 0.195705 ETH in the picker test, and gives 0.097852 ETH.
    await expect(page.getByRole('alert').filter({ hasText: 'Sold 0.097852 ETH' })).toBeVisible();

    await page.getByRole('button', { name: 'New Trade' }).click();
    await expect(page).toHaveURL(/\/trade$/);
    await expect(page.getByTestId('trade-success-screen')).toHaveCount(0);
    const fresh = ticket(page);
    await expect(fresh.getByRole('button', { name: 'Buy', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(fresh.getByRole('button', { name: 'BTC Bitcoin' })).toBeVisible();
    await expect(fresh.getByTestId('amount-input')).toHaveValue('');
    // With no amount typed, the button's name has no dollar part and the order cannot be sent.
    await expect(fresh.getByRole('button', { name: 'Buy BTC' })).toBeDisabled();
    // The fresh ticket is the root stack's, so no tab bar shows under it.
    await expect(page.getByTestId('tab-bar')).toBeHidden();
  });
});

test.describe('the coin picker', () => {
  test('opens over a dimmed page, searches, marks the chosen coin and closes on a pick', async ({
    page,
  }) => {
    await openSignedIn(page, '/trade');
    // The amount goes in before the coin changes, so the pick has to keep the $500 and work out
    // the quantity again for Ethereum.
    await ticket(page).getByTestId('amount-input').fill('500');
    await ticket(page).getByRole('button', { name: 'BTC Bitcoin' }).click();
    await expect(page.getByText('Select Coin')).toBeVisible();
    await expect(page.getByTestId('picker-check-btc')).toBeVisible();

    await page.getByLabel('Search coins').fill('ETH');
    // Rows in the sheet repeat the symbol and add a price, which tells them apart from the
    // ticket's own "ETH Ethereum" button.
    await expect(page.getByRole('button', { name: /^ETH Ethereum ETH \$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^BTC Bitcoin BTC \$/ })).toHaveCount(0);
    await page.getByRole('button', { name: /^ETH Ethereum ETH \$/ }).click();

    await expect(page.getByText('Select Coin')).toHaveCount(0);
    await expect(page.getByText('≈ 0.195705 ETH')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Buy ETH — $500' })).toBeVisible();

    // Opening it again clears the search.
    await page.getByRole('button', { name: 'ETH Ethereum' }).click();
    await expect(page.getByLabel('Search coins')).toHaveValue('');
    await expect(page.getByTestId('picker-check-eth')).toBeVisible();

    // A tap on the dimmed page above the sheet closes it and changes nothing.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Select Coin')).toHaveCount(0);
    await expect(ticket(page).getByText('≈ 0.195705 ETH')).toBeVisible();
  });
});

test.describe('the Trade tab', () => {
  test('the raised tab button opens the ticket inside the tab area', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Trade' }).click();
    await expect(ticketTitle(page)).toBeVisible();
    // Here the tab bar stays on show, unlike under the ticket that "New Trade" opens.
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('"sliders" → limit order → stop-loss/take-profit → "Set Orders" → "Confirm"', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Trade' }).click();
    await page.getByRole('button', { name: 'Limit order' }).click();

    await expect(page.getByText('Set a target price')).toBeVisible();
    // The suggested price lies 5% under the market: 43,900.24 × 0.95 = 41,705.23.
    await expect(page.getByPlaceholder('e.g. $41,705.23')).toBeVisible();
    await page.getByLabel('Limit Price (USD)').fill('41500');
    await page.getByLabel('Amount (BTC)').fill('0.02');
    // The total is the limit price times the amount, with no fee added: 41,500 × 0.02 = $830.00.
    await expect(page.getByTestId('limit-total')).toHaveText('$830.00');
    await page.getByRole('button', { name: 'Set Stop Loss / Take Profit' }).click();

    // The stop-loss starts 10% under the market price, not under the limit just typed: 43,900.24 ×
    // 0.9 = 39,510.22, while 41,500 would give 37,350.
    await expect(page.getByTestId('loss-price')).toHaveText('$39510.22');
    // The ratio divides the gain by the loss, so 1.50 against a 10% loss means a take-profit 15%
    // away.
    await expect(page.getByTestId('reward-ratio')).toHaveText('1 : 1.50');
    // "Set Orders" sits where the last press was.
    await afterPageMove(page);
    await page.getByRole('button', { name: 'Set Orders' }).click();
    await expect(page.getByText('Confirm SL/TP Orders')).toBeVisible();
    await expect(page.getByText(/Stop Loss: \$39510\.22 \(-10\.0%\)/)).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();

    await expect(page.getByRole('alert').filter({ hasText: 'SL/TP orders set!' })).toHaveCount(1);
    await expect(page.getByText('Confirm SL/TP Orders')).toHaveCount(0);
    // Confirming closes the sheet but stays on this page with the chosen price, which is why two
    // steps back are needed to reach the ticket.
    await expect(page.getByTestId('loss-price')).toHaveText('$39510.22');

    // Back twice returns to the ticket in the Trade tab.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByText('Set a target price')).toBeVisible();
    // Both pages have "Go back", so the second press waits until the move has settled.
    await afterPageMove(page);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(ticketTitle(page)).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('the stop-loss slider dragged to its right end gives -1.0% and 1 : 15.00', async ({
    page,
  }) => {
    await openSignedIn(page, '/trade/stop-loss-tp');
    const slider = page.getByTestId('loss-slider');
    await expect(slider).toBeVisible({ timeout: SPLASH_TIMEOUT });
    const box = await slider.boundingBox();
    // boundingBox gives null for an element that is not visible; throwing here also narrows the
    // type for the arithmetic below.
    if (!box) throw new Error('The slider has no box.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer ends 40 px past the right edge, so the value must stop at the slider's limit.
    // The eight steps send moves in between, as a real drag does.
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('loss-percent')).toHaveText('-1.0%');
    // The take-profit has not moved from 15%, so a 1% loss gives 15 / 1 = 15.00.
    await expect(page.getByTestId('reward-ratio')).toHaveText('1 : 15.00');
  });

  test('the stop-loss and take-profit sliders answer the keyboard', async ({ page }) => {
    await openSignedIn(page, '/trade/stop-loss-tp');
    const loss = page.getByRole('slider', { name: 'Stop Loss price' });
    await expect(loss).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await loss.focus();
    await expect(loss).toBeFocused();
    await page.keyboard.press('End');
    await expect(page.getByTestId('loss-percent')).toHaveText('-1.0%');
    // One arrow press is worth one percentage point: from -1.0% at the right end to -2.0%.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('loss-percent')).toHaveText('-2.0%');
    await page.keyboard.press('Home');
    // The lower limit is read from the page instead of written here; the test asks only that
    // PageUp moves away from it.
    const lowest = await page.getByTestId('loss-percent').textContent();
    await page.keyboard.press('PageUp');
    await expect(page.getByTestId('loss-percent')).not.toHaveText(lowest ?? '');

    // The take-profit slider too, with the app's focus ring.
    const profit = page.getByRole('slider', { name: 'Take Profit price' });
    await profit.focus();
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await expect(profit).toBeFocused();
    // A browser's default focus outline computes to "auto", so "solid" shows that the ring comes
    // from the app's own style.
    const ring = await profit.evaluate((element) => getComputedStyle(element).outlineStyle);
    expect(ring).toBe('solid');
  });

  test('the swap: 1 BTC gives 17.182964 ETH, and "Swap Now" reviews it before the success page', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Trade' }).click();
    await page.getByRole('button', { name: 'Swap' }).click();
    await expect(page.getByText('Exchange one crypto for another')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Swap Now' })).toBeDisabled();
    await page.getByLabel('Amount of BTC to pay').fill('1');
    await expect(page.getByTestId('swap-receive')).toHaveText('17.182964');
    await page.getByRole('button', { name: 'Switch coins' }).click();
    // The typed 1 stays and now means Ethereum, so the result is the inverse rate: 1 / 17.182964 =
    // 0.058197 BTC.
    await expect(page.getByTestId('swap-receive')).toHaveText('0.058197');
    // 1 ETH of the 4.821 held.
    await page.getByRole('button', { name: 'Swap Now' }).click();
    const review = page.getByTestId('swap-review');
    await expect(review.getByText('1 ETH = 0.058197 BTC')).toBeVisible();
    await review.getByRole('button', { name: 'Confirm Swap' }).click();
    await expect(page.getByText('Trade Successful!')).toBeVisible();
    // A swap ends on the same success page as a purchase but raises no toast.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('on a German phone showing euros', () => {
  // Applies to the tests of this group only; the others keep the project's locale.
  test.use({ locale: 'de-DE' });

  test('500 € go to the confirmation as dollars and are bought in German', async ({ page }) => {
    // Only the currency differs from the seed user. Language and currency are separate settings:
    // the first comes from the browser's locale, the second from the stored record.
    await openSignedIn(page, '/trade?side=buy&coin=btc', {
      user: { ...mockUser, currency: 'EUR' },
    });
    const form = ticket(page);
    await expect(form.getByRole('heading', { name: 'Handel', exact: true })).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    // Intl writes a no-break space before the euro sign.
    await form.getByRole('button', { name: 'Betrag 500\u00a0€' }).click();
    await expect(form.getByLabel('Betrag in Euro')).toHaveValue('500');
    // The fee is the same 0.1% in euros: 500 + 0.50 = 500,50 €.
    await expect(form.getByTestId('ticket-total')).toHaveText('500,50\u00a0€');
    await form.getByRole('button', { name: 'BTC kaufen — 500\u00a0€' }).click();

    // €500 are $543.47826087 at 0.92 euros a dollar.
    await expect(page).toHaveURL(/\/trade\/confirmation\?side=buy&coin=btc&amount=543\.47826087$/);
    const order = screen(page, 'confirmation-screen');
    await expect(order.getByText('▲ Kauforder')).toBeVisible();
    await expect(order.getByText('Betrag (EUR)')).toBeVisible();
    // The price is converted for display: 43,900.24 × 0.92 = 40.388,22 €. The quantity comes from
    // the dollar amount: 543.47826087 / 43,900.24 = 0,012380 BTC.
    for (const figure of ['500,00\u00a0€', '40.388,22\u00a0€', '0,012380 BTC', '0,50\u00a0€']) {
      // Without an exact match, "0,50 €" would also be found at the end of "500,50 €".
      await expect(order.getByText(figure, { exact: true })).toBeVisible();
    }
    // A tap right after the page moved is taken for the rest of a double tap.
    await afterPageMove(page);
    await order.getByRole('button', { name: 'Kauf bestätigen' }).click();
    await expect(screen(page, 'trade-success-screen').getByText('Order ausgeführt!')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: '0,012380 BTC gekauft' })).toBeVisible();
  });
});
