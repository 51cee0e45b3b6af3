/*
 * Drives the app with bursts of mouse clicks at one fixed point and checks that each burst leaves
 * one result behind. Most tests open a page signed in, wait for the control, tap it through
 * `tapTimes`, let `settle` pass, and only then read the address, the toasts and the visible text.
 * That pause matters because Playwright's retrying assertions pass as soon as they hold, so a
 * stray late tap could otherwise do its damage after the check. The last group presses once and
 * follows the trade ticket's way back instead.
 */
import type { Locator, Page } from '@playwright/test';

import { mockUser } from '../src/data/seed';
import { afterPageMove, expect, homeCard, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

// One press, one effect. Double and triple taps on every submit that leaves
// its page deliver one effect and no tap to the page underneath or the page
// arriving; a double tap on a remove control removes one row; and the ticket
// pushed above the tabs has its way back.

/** Quick taps on one spot, as a finger gives them (about 80 ms apart). */
async function tapTimes(page: Page, target: Locator, times: number): Promise<void> {
  // The mouse works in viewport coordinates and does not scroll by itself, so the control has to
  // be in view before its box is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here keeps a burst from
  // being aimed at nothing.
  if (!box) throw new Error('the control is not on the screen');
  // The centre is worked out once, before the first tap. Later taps hit whatever lies at that
  // point by then, even if the control has moved or its page has gone. A locator's own `click`
  // would find the control again each time and miss just the leaks these tests look for.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < times; i += 1) {
    await page.mouse.click(x, y);
    await page.waitForTimeout(80);
  }
}

/**
 * A string matches any part of the toast's text, so callers may pass just the telling words.
 * Asking for a count of 1 fails both when no toast shows and when two do.
 */
const toasts = (page: Page, text: string | RegExp) =>
  page.getByRole('alert').filter({ hasText: text });
/**
 * Takes only text that is on display, since a page may hold the same words in a hidden part. The
 * match is on the whole text, case included.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Where several buttons share the name, the last in document order is taken. The locator is looked
 * up afresh at each use, so after a page change the same call can find a different button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Lets any late effect of the taps show before the page is read. */
const settle = (page: Page) => page.waitForTimeout(600);

/** The withdraw page filled in for the whole balance, Biometric Login off (no authenticator here). */
async function fillWithdrawal(page: Page) {
  // Spreads the mock user so that this one setting differs and the rest of the record stays as
  // seeded.
  await openSignedIn(page, '/withdraw', { user: { ...mockUser, biometricEnabled: false } });
  await page.getByLabel('Destination Address').fill('bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh');
  await button(page, 'MAX').click();
}

async function openHome(page: Page) {
  await openSignedIn(page, '/');
  await expect(homeCard(page)).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
}

// Registers the whole group once for each count. The count is part of the group's title, which
// keeps the test names distinct.
for (const times of [2, 3]) {
  test.describe(`${times} quick taps`, () => {
    test('on "Confirm Purchase" place one order and stay on the success page', async ({ page }) => {
      await openSignedIn(page, '/trade/confirmation?side=buy&coin=btc&amount=500');
      const confirm = button(page, 'Confirm Purchase');
      await expect(confirm).toBeVisible({ timeout: SPLASH_TIMEOUT });
      await tapTimes(page, confirm, times);
      await settle(page);
      // Checked after the pause: an address check made at once would pass on arrival, before a
      // leftover tap had time to lead elsewhere.
      await expect(page).toHaveURL(/\/trade\/success$/);
      await expect(visible(page, 'Trade Successful!')).toBeVisible();
      await expect(toasts(page, 'Bought 0.011389 BTC')).toHaveCount(1);
    });

    test('on "Confirm Swap" of the review swap once and stay on the success page', async ({
      page,
    }) => {
      await openSignedIn(page, '/trade/swap');
      await page.getByLabel('Amount of BTC to pay').fill('0.25');
      await button(page, 'Swap Now').click();
      // Waits for the review to be there before its confirm button is measured, because `tapTimes`
      // takes the button's position only once.
      await expect(page.getByTestId('swap-review')).toHaveCount(1);
      await tapTimes(page, button(page, 'Confirm Swap'), times);
      await settle(page);
      await expect(page).toHaveURL(/\/trade\/success$/);
      await expect(visible(page, 'Trade Successful!')).toBeVisible();
      // The success page's "New Trade" under the finger was not pressed.
      await expect(page.getByTestId('trade-screen').filter({ visible: true })).toHaveCount(0);
    });

    test('on "Stake Now" stake once and stay on the dashboard', async ({ page }) => {
      await openHome(page);
      // The exact name is needed: a loose match on "Stake" would also take in longer names such as
      // "Stake SOL at 6.8% APY".
      await page.getByRole('button', { name: 'Stake', exact: true }).click();
      await page.getByRole('button', { name: 'Stake SOL at 6.8% APY' }).click();
      await page.getByRole('textbox', { name: 'Amount to Stake (SOL)' }).fill('2');
      await tapTimes(page, button(page, 'Stake Now'), times);
      await settle(page);
      await expect(page).toHaveURL(/\/staking$/);
      await expect(toasts(page, 'Staked 2 SOL at 6.8% APY')).toHaveCount(1);
    });

    test('on "I Accept These Terms" accept once and stay on the profile', async ({ page }) => {
      await openSignedIn(page, '/profile');
      await expect(visible(page, 'Terms of Service')).toBeVisible({ timeout: SPLASH_TIMEOUT });
      await page.getByRole('button', { name: /^Terms of Service/ }).click();
      await tapTimes(page, button(page, 'I Accept These Terms'), times);
      await settle(page);
      await expect(page).toHaveURL(/\/profile$/);
      await expect(toasts(page, 'Terms accepted')).toHaveCount(1);
    });

    test('on "Save Changes" save once and stay on the profile', async ({ page }) => {
      await openSignedIn(page, '/profile');
      await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
      await page.getByLabel('First Name').fill('Ada');
      await tapTimes(page, button(page, 'Save Changes'), times);
      await settle(page);
      await expect(page).toHaveURL(/\/profile$/);
      await expect(toasts(page, 'Profile updated!')).toHaveCount(1);
      // Only the first name was filled in, so the full name shows that the edit was saved and the
      // surname kept.
      await expect(visible(page, 'Ada User')).toBeVisible();
    });

    test('on "Send" of a reloaded page\'s review send once and leave for the wallet', async ({
      page,
    }) => {
      await fillWithdrawal(page);
      await button(page, 'Confirm Withdrawal').click();
      await expect(page.getByTestId('withdraw-review')).toHaveCount(1);
      await tapTimes(page, button(page, 'Send'), times);
      // The address is checked twice. This one waits up to three seconds for the page to leave;
      // the one after the pause makes sure no later tap has moved on from the wallet.
      await expect(page).toHaveURL(/\/wallet$/, { timeout: 3_000 });
      await settle(page);
      // The amount comes from the MAX press in `fillWithdrawal`, so it follows the seeded BTC
      // balance and changes with it.
      await expect(toasts(page, 'Withdrawal of 0.452 BTC initiated')).toHaveCount(1);
      await expect(page).toHaveURL(/\/wallet$/);
    });

    test('on "Confirm Withdrawal" and "Swap Now" open the review once and leave it open', async ({
      page,
    }) => {
      // The later taps land on the review's backdrop, which must not close it again.
      await fillWithdrawal(page);
      await tapTimes(page, button(page, 'Confirm Withdrawal'), times);
      await settle(page);
      await expect(page.getByTestId('withdraw-review')).toHaveCount(1);
      await expect(button(page, 'Send')).toBeVisible();

      // A full page load, so the withdrawal review left open above is not in the way of the swap.
      await page.goto('/trade/swap');
      await page.getByLabel('Amount of BTC to pay').fill('0.25');
      await tapTimes(page, button(page, 'Swap Now'), times);
      await settle(page);
      await expect(page.getByTestId('swap-review')).toHaveCount(1);
      await expect(button(page, 'Confirm Swap')).toBeVisible();
    });

    test('on "Go to Dashboard" of the verdict leave once for Home', async ({ page }) => {
      await openSignedIn(page, '/kyc/review');
      const done = button(page, 'Go to Dashboard');
      await expect(done).toBeVisible({ timeout: 8_000 });
      await tapTimes(page, done, times);
      await settle(page);
      // The pattern needs the address to end in a slash, so "/kyc/review" cannot satisfy it.
      await expect(page).toHaveURL(/\/$/);
      await expect(visible(page, 'Total Portfolio Value')).toBeVisible();
    });
  });
}

test.describe('presses whose only effect is a toast', () => {
  // Holds for every test in this group; the cases that copy an address or a code are the reason
  // for it.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  const cases: { name: string; path: string; control: string | RegExp; toast: string }[] = [
    {
      name: '"Execute Rebalance"',
      path: '/portfolio/rebalance',
      control: 'Execute Rebalance',
      toast: 'Rebalance order submitted',
    },
    {
      name: '"Save as Draft"',
      path: '/portfolio/rebalance',
      control: 'Save as Draft',
      toast: 'Saved as draft',
    },
    {
      name: "a wallet address's copy button",
      path: '/wallet',
      control: 'Copy Ethereum address',
      toast: 'Address copied!',
    },
    {
      name: 'the referral code',
      path: '/profile/referral',
      // The card is named by what it shows.
      control: /^DEMO2025/,
      toast: 'Referral code copied!',
    },
    {
      name: '"Claim All Rewards"',
      path: '/staking',
      control: 'Claim All Rewards',
      toast: 'Rewards claimed!',
    },
  ];

  // Each `name` becomes part of a test title, and Playwright refuses two tests with the same title
  // in a file, so names here must stay unique.
  for (const { name, path, control, toast } of cases) {
    test(`a triple tap on ${name} shows one toast`, async ({ page }) => {
      await openSignedIn(page, path);
      // A string control must match the button's whole name, while a pattern is applied as
      // written.
      const target = page
        .getByRole('button', { name: control, exact: typeof control === 'string' })
        .filter({ visible: true })
        .last();
      await expect(target).toBeVisible({ timeout: SPLASH_TIMEOUT });
      await tapTimes(page, target, 3);
      await settle(page);
      await expect(toasts(page, toast)).toHaveCount(1);
      // A later press keeps the one toast up rather than stacking another.
      await target.click();
      // The first toast may still be up, so a count of 1 would hold at once. The pause gives a
      // second toast time to appear.
      await settle(page);
      await expect(toasts(page, toast)).toHaveCount(1);
    });
  }

  test('a triple tap on "Mark all read" reads every notification and presses nothing beneath', async ({
    page,
  }) => {
    await openSignedIn(page, '/notifications');
    const markAll = button(page, 'Mark all read');
    await expect(markAll).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await tapTimes(page, markAll, 3);
    await settle(page);
    await expect(visible(page, 'All caught up')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mark all read' })).toHaveCount(0);
    // Taps that come after the control has gone fall on what lies at that point; an unchanged
    // address shows that they opened nothing.
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test('the reset page\'s "Enter your email address" goes once the link is sent', async ({
    page,
  }) => {
    await page.goto('/forgot-password');
    const send = button(page, 'Send Reset Link');
    await expect(send).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await send.click();
    // The toast has to be seen here first, or its absence at the end would prove nothing.
    await expect(toasts(page, 'Enter your email address')).toHaveCount(1);
    await page.getByLabel('Email Address').fill('ann@example.com');
    await send.click();
    await expect(visible(page, 'Email Sent!')).toBeVisible();
    await expect(toasts(page, 'Enter your email address')).toHaveCount(0);
  });
});

test.describe('remove controls', () => {
  test('a double tap removes one watchlist coin, and "Undo" puts it back', async ({ page }) => {
    await openSignedIn(page, '/watchlist');
    await expect(page.getByText('5 coins tracked')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    const first = page.getByRole('button', { name: /^Remove .* from watchlist$/ }).first();
    // Read before the taps, because `first` is looked up anew each time and will point to the next
    // row once this one is gone.
    const name = await first.getAttribute('aria-label');
    await tapTimes(page, first, 2);
    await expect(page.getByText('4 coins tracked')).toBeVisible();
    // The count has already reached 4; the pause and the second check catch a late tap that would
    // take it to 3.
    await settle(page);
    await expect(page.getByText('4 coins tracked')).toBeVisible();
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(page.getByText('5 coins tracked')).toBeVisible();
    // Finding the same label on the first row again shows that "Undo" restores the coin to its old
    // place, not merely to the list.
    await expect(
      page.getByRole('button', { name: /^Remove .* from watchlist$/ }).first(),
    ).toHaveAttribute('aria-label', name ?? '');
  });

  test('a double tap removes one price alert, and "Undo" puts it back', async ({ page }) => {
    await openSignedIn(page, '/profile/price-alerts');
    await expect(page.getByText('7 active')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    const rows = page.getByRole('button', { name: /^Remove .* alert / });
    // `count` does not wait, so the "7 active" check above must come first to be sure the page is
    // drawn. The later checks compare with this number, which need not equal the active total.
    const before = await rows.count();
    await tapTimes(page, rows.first(), 2);
    await settle(page);
    await expect(rows).toHaveCount(before - 1);
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(rows).toHaveCount(before);
    await expect(page.getByText('7 active')).toBeVisible();
  });
});

test.describe('the ticket pushed above the tabs', () => {
  // Looks only inside the trade screen on display, so another page's "Go back" cannot be pressed
  // by mistake.
  const ticketBack = (page: Page) =>
    page
      .getByTestId('trade-screen')
      .filter({ visible: true })
      .getByRole('button', { name: 'Go back' });

  test('from Home leads back to Home', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Trade', exact: true }).click();
    await afterPageMove(page);
    await ticketBack(page).click();
    await expect(visible(page, 'Total Portfolio Value')).toBeVisible();
  });

  test('from a coin page leads back to the coin', async ({ page }) => {
    await openSignedIn(page, '/market/btc');
    await expect(visible(page, 'About Bitcoin')).toBeVisible({ timeout: SPLASH_TIMEOUT });
    await page.getByRole('button', { name: 'Buy BTC' }).click();
    await afterPageMove(page);
    await ticketBack(page).click();
    await expect(visible(page, 'About Bitcoin')).toBeVisible();
  });

  test('from the success page starts empty, and back never shows the filled ticket', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Trade', exact: true }).click();
    await page.getByRole('button', { name: 'Amount $500' }).click();
    await page.getByRole('button', { name: 'Buy BTC — $500' }).click();
    await button(page, 'Confirm Purchase').click();
    await expect(visible(page, 'Trade Successful!')).toBeVisible();
    await afterPageMove(page);
    await button(page, 'New Trade').click();
    // The exact match rules out "▲ Buy BTC — $500", so this passes only on a ticket with no amount
    // in its heading.
    await expect(visible(page, '▲ Buy BTC')).toBeVisible();
    await afterPageMove(page);
    await ticketBack(page).click();
    await expect(page.getByText('▲ Buy BTC — $500').filter({ visible: true })).toHaveCount(0);
  });

  test('the Trade tab keeps its title row without a back control', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Trade' }).click();
    // The screen must be showing before the next check: `ticketBack` searches within it, and would
    // count zero just as well if the screen had never opened.
    await expect(page.getByTestId('trade-screen').filter({ visible: true })).toBeVisible();
    await expect(ticketBack(page)).toHaveCount(0);
  });
});
