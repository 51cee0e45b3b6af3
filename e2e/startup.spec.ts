import { expect, homeCard, SPLASH_TIMEOUT, storeRecord, test } from './fixtures';

test.describe('start-up', () => {
  test('a first start shows the splash, then the welcome page, and back does not return', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByText('AI Crypto Investing & Trading')).toBeVisible();
    await expect(page.getByText('Loading...')).toBeVisible();

    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await expect(page.getByText('The Smart Way to')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get Started Free' })).toBeVisible();
    await expect(page.getByTestId('logo-for-dark-mood')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('a stored signed-in flag lands on Home', async ({ page }) => {
    await storeRecord(page, { isAuthenticated: true });
    await page.goto('/');
    await expect(homeCard(page)).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    await expect(page.getByText('Demo User 👋')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // The splash replaced itself: the history holds the blank start page and Home.
    expect(await page.evaluate(() => window.history.length)).toBe(2);
  });

  test('signed in, a deep link opens its page straight away once the record is read back', async ({
    page,
  }) => {
    await storeRecord(page, { isAuthenticated: true });
    await page.goto('/(tabs)');
    await expect(homeCard(page)).toBeVisible({
      timeout: 1_500,
    });
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('a stored light theme gives light pages and status bar, while the splash stays dark', async ({
    page,
  }) => {
    await storeRecord(page, { theme: 'light' });
    await page.goto('/');
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toHaveCSS('background-color', 'rgb(10, 11, 15)');

    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await expect(page.getByTestId('logo-for-light-mood')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'dark');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#EEF1FF');
    const background = await page.getByText('The Smart Way to').evaluate((node) => {
      let element: Element | null = node;
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        element = element.parentElement;
      }
      return '';
    });
    expect(background).toBe('rgb(238, 241, 255)');
  });

  test('a guarded deep link opened signed out ends on the welcome page', async ({ page }) => {
    await page.goto('/(tabs)');
    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await expect(homeCard(page)).toHaveCount(0);
  });

  test('an unknown address shows the not-found page with its way back', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page.getByText('Page not found')).toBeVisible();
    await page.getByRole('button', { name: 'Back to start' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});
