import { expect, SPLASH_TIMEOUT, test } from './fixtures';

test('the tour moves only by its buttons and ends on sign-up in place of itself', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
  await page.getByRole('link', { name: 'See how it works' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);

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
