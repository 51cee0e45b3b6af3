/*
 * Follows a signed-out visitor from the welcome page through sign-up, sign-in and password reset.
 * Each test loads the root address and waits for the splash to give way to /welcome, which is why
 * that first check has the longer timeout. The presses then follow the app's own links, and Go
 * back is used to tell a page that was stacked on another from one that replaced it. Sign-up ends
 * with the seed user, whatever was typed.
 */
import { afterPageMove, expect, homeCard, SPLASH_TIMEOUT, STORE_KEY, test } from './fixtures';

test.describe('signed-out roads', () => {
  test('welcome → sign up → code → Home keeps the seed user, and a reload stays signed in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await page.getByRole('button', { name: 'Get Started Free' }).click();
    await expect(page).toHaveURL(/\/signup$/);

    await page.getByRole('textbox', { name: 'Full Name' }).fill('Typed Person');
    await page.getByRole('textbox', { name: 'Email Address' }).fill('typed@example.com');
    await page.getByRole('textbox', { name: 'Password' }).fill('typed-secret-1');
    // Pressed with the terms box still unticked, to see that complete fields alone don't let the
    // form through.
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page.getByText('Please agree to the Terms of Service')).toBeVisible();

    await page.getByRole('checkbox', { name: /I agree to the Terms of Service/ }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page).toHaveURL(/\/otp$/);
    // The countdown is looked for at its full 30 seconds, so this check has to come right after
    // the page opens.
    await expect(page.getByText('Resend in 30s')).toBeVisible();

    // Back to sign-up: the page kept what was typed.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/signup$/);
    await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Typed Person');
    // Goes through without ticking the box again, so the consent was kept along with the typed
    // text.
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page).toHaveURL(/\/otp$/);

    const verify = page.getByRole('button', { name: 'Verify Code' });
    // keyboard.type sends its keys to whatever has the focus, so the code field must be pressed
    // first.
    await page.getByRole('button', { name: /Enter the code/ }).click();
    // The letter is dropped: "48a29" leaves 4, 8, 2 and 9, four of six digits, and "15" then
    // completes 482915.
    await page.keyboard.type('48a29');
    await expect(page.getByRole('button', { name: /4 of 6 digits typed/ })).toBeVisible();
    await expect(verify).toBeDisabled();
    await page.keyboard.type('15');
    await expect(verify).toBeEnabled();
    await verify.click();

    await expect(homeCard(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Demo User 👋')).toBeVisible();

    const record = await page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY);
    // The raw text is searched, which relies on JSON without a space after the colon. It also
    // proves that a record exists, so the absences checked next are not those of an empty store.
    expect(record).toContain('"isAuthenticated":true');
    for (const typed of ['Typed Person', 'typed@example.com', 'typed-secret-1', '482915']) {
      expect(record).not.toContain(typed);
    }

    await page.reload();
    await expect(homeCard(page)).toBeVisible({
      timeout: SPLASH_TIMEOUT,
    });
    await expect(page.getByText('Demo User 👋')).toBeVisible();
  });

  test('welcome → sign in → Home, in place of the sign-in page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByText('Welcome Back')).toBeVisible();

    await page.getByRole('textbox', { name: 'Email Address' }).fill('ann@example.com');
    await page.getByRole('textbox', { name: 'Password' }).fill('pw');
    await page.getByRole('button', { name: 'Show password' }).click();
    // Checked as "not password" because a field with no type attribute shows its text too.
    await expect(page.getByRole('textbox', { name: 'Password' })).not.toHaveAttribute(
      'type',
      'password',
    );
    await page.getByRole('button', { name: 'Sign In' }).click();

    await expect(homeCard(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // getByText finds hidden elements as well, so a count of zero means the sign-in page has left
    // the document and isn't lying beneath Home.
    await expect(page.getByText('Welcome Back')).toHaveCount(0);
  });

  test('sign-in and sign-up replace each other, and the reset page confirms and leads to sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/, { timeout: SPLASH_TIMEOUT });
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('link', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL(/\/signup$/);
    // The two links sit on the same spot: the second is a new tap once the move's hold is over.
    await afterPageMove(page);
    await page.getByRole('link', { name: 'Sign In' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    // Each link replaced the page: one step back is the welcome page.
    await page.getByRole('button', { name: 'Go back' }).click();
    // Had the links stacked their pages, the order would be welcome, sign-in, sign-up, sign-in,
    // and this one step would have landed on sign-up.
    await expect(page).toHaveURL(/\/welcome$/);

    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    // Sent with the field empty first: the page must ask for an address and not go on to the
    // confirmation.
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByText('Enter your email address')).toBeVisible();

    await page.getByRole('textbox', { name: 'Email Address' }).fill('ann@example.com');
    await page.getByRole('button', { name: 'Send Reset Link' }).click();
    await expect(page.getByText('Email Sent!')).toBeVisible();
    await expect(page.getByText('ann@example.com')).toBeVisible();
    await page.getByRole('button', { name: 'Back to Sign In' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    // The confirmation must be gone from the document, not just covered by the sign-in page.
    await expect(page.getByText('Email Sent!')).toHaveCount(0);
  });
});
