/*
 * Takes the onboarding tour from the welcome page, once for its navigation and once for its
 * layout. Both tests enter through the link on the welcome page, which gives the first one a
 * history entry to go back to and lets the second start measuring before the tour is drawn.
 */
import { expect, SPLASH_TIMEOUT, test } from './fixtures';

test('the tour moves only by its buttons and ends on sign-up in place of itself', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
  await page.getByRole('link', { name: 'See how it works' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);

  // toBeInViewport is needed rather than toBeVisible, which would also pass for a tour page that
  // is laid out but scrolled off to the side.
  await expect(page.getByText('AI-Powered Trading')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Smart Portfolio')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('AI-Powered Trading')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Real-Time Markets')).toBeInViewport();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL(/\/signup$/);

  // The tour was replaced: back leads to the welcome page.
  await page.goBack();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('each page of the tour is drawn centred from its first frame: nothing jumps once shown', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
  // Where the first title sits in its page (layout, not the opening move's
  // transform) in the first frame that draws it.
  await page.evaluate(() => {
    const tick = () => {
      // Comparing the whole text skips containers that hold more than the title. Until a match
      // exists the function books itself for the next frame; after the first match it stops, so
      // firstTop is written once.
      const title = [...document.querySelectorAll('[data-testid="tour-page-1"] *')].find(
        (node) => node.textContent === 'AI-Powered Trading',
      ) as HTMLElement | undefined;
      if (title) (window as unknown as { firstTop: number }).firstTop = title.offsetTop;
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The frame loop must already be running at this click, or the first frame with the title could
  // pass unmeasured. If it never caught the title, firstTop would be undefined and the comparison
  // below would fail.
  await page.getByRole('link', { name: 'See how it works' }).click();
  const title = page.getByText('AI-Powered Trading');
  await expect(title).toBeInViewport();

  const first = await page.evaluate(() => (window as unknown as { firstTop: number }).firstTop);
  const settled = await title.evaluate((node) => (node as HTMLElement).offsetTop);
  expect(settled).toBe(first);
  // Centred: the page's content sits well below its top.
  const pageBox = await page.getByTestId('tour-page-1').boundingBox();
  const titleBox = await title.boundingBox();
  // On a page 800 px high, for example, the title has to start more than 200 px below the page's
  // top.
  expect(titleBox!.y - pageBox!.y).toBeGreaterThan(pageBox!.height / 4);
});
