/*
 * Walks from the market list to the pages that hang off it: trending, categories, news and single
 * articles. The first test is one long journey in which each step starts where the last one ended,
 * so its steps cannot be reordered. Both it and the news test end on a coin page under /coin, not
 * under /market.
 */
import { expect, openSignedIn, test } from './fixtures';

test('the market list searches, filters and leads to its lenses', async ({ page }) => {
  await openSignedIn(page, '/market');
  await expect(page.getByText('Markets')).toBeVisible();

  // The search matches inside a name: "coin" keeps Bitcoin and Litecoin and drops Ethereum.
  await page.getByLabel('Search coins').fill('coin');
  await expect(page.getByRole('button', { name: /Bitcoin BTC/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Litecoin LTC' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ethereum ETH' })).toHaveCount(0);

  // The filter applies on top of the search text, so the list is empty when no coin matching
  // "coin" is a loser. Clearing the search is enough to bring rows back.
  await page.getByRole('button', { name: 'Losers' }).click();
  await expect(page.getByText('No coins found')).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByRole('button', { name: 'Cosmos ATOM' })).toBeVisible();

  await page.getByRole('button', { name: 'Trending coins' }).click();
  await expect(page).toHaveURL(/\/market\/trending$/);
  await expect(page.getByTestId('trending-badge-sui')).toHaveText('#1');
  await expect(page.getByTestId('trending-badge-btc')).toHaveText('#10');
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('button', { name: 'Categories' }).click();
  await expect(page).toHaveURL(/\/market\/categories$/);
  await page.getByRole('button', { name: /^Move Ecosystem / }).click();
  await page.getByRole('button', { name: 'Open SUI' }).click();
  await expect(page).toHaveURL(/\/coin\/sui$/);
  await expect(page.getByText('About Sui')).toBeVisible();
});

test('news: a filtered list, an article, and its link to the coin page', async ({ page }) => {
  await openSignedIn(page, '/market');
  await page.getByRole('button', { name: 'Market news' }).click();
  await expect(page).toHaveURL(/\/market\/news$/);

  await page.getByRole('button', { name: 'BTC news' }).click();
  // The pattern matches the card ids by their prefix, so the count covers the whole filtered list,
  // whichever articles are in it.
  await expect(page.getByTestId(/^news-card-/)).toHaveCount(2);
  await page.getByTestId('news-card-NW004').click();
  await expect(page).toHaveURL(/\/market\/news\/NW004$/);
  // Without exact, getByText would ignore case and also match any longer text that contains the
  // word.
  await expect(page.getByText('neutral', { exact: true })).toBeVisible();
  const readFull = page.getByRole('button', { name: 'Read Full Article on Bloomberg' });
  await expect(readFull).toBeDisabled();

  await page.getByRole('button', { name: 'View BTC Chart' }).click();
  await expect(page).toHaveURL(/\/coin\/btc$/);
  await expect(page.getByText('About Bitcoin')).toBeVisible();
});

test('an unknown article id shows its not-found text', async ({ page }) => {
  await openSignedIn(page, '/market/news/NW999');
  await expect(page.getByText('Article not found.')).toBeVisible();
});
