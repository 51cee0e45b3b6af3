/*
 * Walks the AI pages as a signed-in user: the signal list and its filters, the chat, and the risk
 * gauge page. Tests start from an address opened with openSignedIn and then move by presses alone,
 * so the links between the pages are checked along with what they show. Two tests wait for the
 * same chat reply, one with the chat open and one after it was closed and opened again.
 */
import { expect, homeCard, openSignedIn, SPLASH_TIMEOUT, test } from './fixtures';

/**
 * getByText takes a string as a part of the text, so the reply may go on after these words and
 * still match.
 */
const REPLY = "I'm analyzing the market data for your query...";

test.describe('AI advisor', () => {
  test('Home → "AI Bot" → a filter → the chat → a question answered', async ({ page }) => {
    await openSignedIn(page, '/');
    await expect(homeCard(page)).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    await page.getByRole('button', { name: 'AI Bot', exact: true }).click();

    await expect(page).toHaveURL(/\/ai$/);
    const list = page.getByTestId('ai-signals-list');
    // An element whose id starts like a card's but ends in "-confidence" is left out; otherwise
    // the counts of 5, 3 and 1 below would take in more than the cards.
    const cards = list.locator(
      '[data-testid^="recommendation-"]:not([data-testid$="-confidence"])',
    );
    await expect(cards).toHaveCount(5);
    await page.getByRole('button', { name: 'Show buy signals' }).click();
    await expect(cards).toHaveCount(3);
    await expect(list.getByText('Solana', { exact: true })).toBeVisible();
    await expect(list.getByText('Bitcoin', { exact: true })).toHaveCount(0);
    // The sell filter takes the place of the buy filter instead of adding to it: one card is left,
    // where both together would show four.
    await page.getByRole('button', { name: 'Show sell signals' }).click();
    await expect(cards).toHaveCount(1);
    await expect(list.getByText('Cardano', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Open AI chat' }).click();
    await expect(page).toHaveURL(/\/ai\/chat$/);
    // The chat opens on the latest message.
    await expect(page.getByText(/buy 30-50% of your target position/)).toBeInViewport();

    const send = page.getByRole('button', { name: 'Send message' });
    const input = page.getByRole('textbox', { name: 'Message' });
    await expect(send).toBeDisabled();
    // Blanks alone count as no message, so three spaces must leave the button disabled.
    await input.fill('   ');
    await expect(send).toBeDisabled();
    await input.fill('  Is it a good time to stake SOL?  ');
    await expect(send).toBeEnabled();
    await send.click();

    await expect(input).toHaveValue('');
    await expect(page.getByText('Is it a good time to stake SOL?', { exact: true })).toBeVisible();
    // An element scrolled out of sight still counts as visible in Playwright, so only the viewport
    // check shows that the chat moved down to its newest message.
    await expect(page.getByText(REPLY)).toBeInViewport({ timeout: 2_000 });
  });

  test('an answer that comes after the chat closed is in the transcript when it reopens', async ({
    page,
  }) => {
    await openSignedIn(page, '/ai');
    await page.getByRole('button', { name: 'Chat with AI' }).click();
    await expect(page).toHaveURL(/\/ai\/chat$/);
    await page.getByRole('textbox', { name: 'Message' }).fill('What about ARB?');
    await page.getByRole('button', { name: 'Send message' }).click();
    // Pressed straight after sending, with no wait for the reply, so that the chat closes while
    // the answer is still to come. A page beneath may have a button of the same name; the last
    // match is taken.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await expect(page).toHaveURL(/\/ai$/);

    // Let the answer arrive while the chat is closed.
    await page.waitForTimeout(1_000);
    await page.getByRole('button', { name: 'Open AI chat' }).click();
    await expect(page.getByText('What about ARB?', { exact: true })).toBeVisible();
    await expect(page.getByText(REPLY)).toBeVisible();
  });

  test('the risk teaser → the gauge page → "Optimize Portfolio" opens the Portfolio tab', async ({
    page,
  }) => {
    await openSignedIn(page, '/ai');
    await page.getByRole('button', { name: /6\.5 Portfolio Risk Score/ }).click();

    await expect(page).toHaveURL(/\/ai\/risk$/);
    const gauge = page.getByTestId('risk-gauge');
    await expect(gauge).toBeVisible();
    await expect(gauge.getByText('6.5', { exact: true })).toBeVisible();
    await expect(gauge.getByText('Medium Risk')).toBeVisible();
    const arcs = gauge.locator('path');
    await expect(arcs).toHaveCount(2);
    await expect(arcs.first()).toHaveAttribute('stroke-linecap', 'round');

    await page.getByRole('button', { name: 'Optimize Portfolio' }).click();
    await expect(page).toHaveURL(/\/portfolio$/);
    await expect(page.getByRole('tab', { name: 'Portfolio' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
