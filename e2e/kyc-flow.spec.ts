/*
 * Walks identity verification from its hub through details, document and selfie to the review,
 * answering file choosers with an in-memory image. The status is set and read through the store
 * the app puts on `window`, which shows what was recorded as well as what is drawn. One test waits
 * for the verified answer; the other leaves before it comes and expects the status to stay as it
 * was.
 */
import type { Page } from '@playwright/test';

import { expect, homeCard, openSignedIn, test } from './fixtures';

// A small four-colour PNG, so a picked image shows on the page.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAB4AAAAUCAIAAAAVyRqTAAAAK0lEQVR4nGN4ZhNFPJIjBTGMGj1q9KjRpBm9JYp4JEcKGjV61OhRo0kyGgBKwB0O8jvvcQAAAABJRU5ErkJggg==',
  'base64',
);

/** Presses a control that opens the file chooser and answers it with an image. */
async function chooseImage(page: Page, open: () => Promise<void>, name: string) {
  // The wait is started before the press and awaited after it. Begun later, it could miss a
  // chooser that opens straight away and would then time out.
  const chosen = page.waitForEvent('filechooser');
  await open();
  const chooser = await chosen;
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
  return chooser;
}

async function kycStatus(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          kestrovaStore: { getState: () => { user: { kycStatus: string } } };
        }
      ).kestrovaStore.getState().user.kycStatus,
  );
}

/**
 * Puts the signed-in user back to 'pending' so that verification has something to change. The page
 * must have loaded first, as the store is read from its `window`.
 */
async function markUnverified(page: Page) {
  await page.evaluate(() => {
    const store = (
      window as unknown as {
        kestrovaStore: { getState: () => { updateUser: (c: { kycStatus: string }) => void } };
      }
    ).kestrovaStore;
    store.getState().updateUser({ kycStatus: 'pending' });
  });
}

test('identity verification from the hub to the dashboard', async ({ page }) => {
  await openSignedIn(page, '/kyc');
  await expect(page.getByText('Identity Verification', { exact: true })).toBeVisible();
  await markUnverified(page);

  await page.getByRole('button', { name: 'Start Verification' }).click();
  await expect(page).toHaveURL(/\/kyc\/personal-info$/);
  await expect(page.getByText('Step 1 of 3')).toBeVisible();

  const next = page.getByRole('button', { name: 'Continue' });
  await page.getByLabel('First Name').fill('Ada');
  await page.getByLabel('Last Name').fill('Lovelace');
  // Typed key by key, so the field can format as it goes: the digits 10121995 must come out as
  // 10/12/1995. Continue stays disabled after this because the nationality is still open.
  await page.getByLabel('Date of Birth').pressSequentially('10121995');
  await expect(page.getByLabel('Date of Birth')).toHaveValue('10/12/1995');
  await expect(next).toBeDisabled();
  await page.getByRole('button', { name: 'Nationality, Select nationality' }).click();
  await page.getByRole('button', { name: 'British', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Nationality, British' })).toBeVisible();
  await expect(next).toBeEnabled();
  await next.click();

  await expect(page).toHaveURL(/\/kyc\/document$/);
  await expect(page.getByText('Step 2 of 3')).toBeVisible();
  const documentNext = page.getByRole('button', { name: 'Continue' });
  await expect(documentNext).toBeDisabled();
  const library = await chooseImage(
    page,
    () => page.getByTestId('upload-front').click(),
    'passport.png',
  );
  // The document may come from the photo library: any image type is accepted and no camera is
  // asked for. The selfie's chooser differs, with `capture` set to 'user', the value for the
  // front-facing camera.
  expect(await library.element().getAttribute('accept')).toBe('image/*');
  expect(await library.element().getAttribute('capture')).toBeNull();
  await expect(page.getByTestId('upload-front-image')).toBeVisible();
  await expect(documentNext).toBeEnabled();
  await documentNext.click();

  await expect(page).toHaveURL(/\/kyc\/selfie$/);
  await expect(page.getByText('Step 3 of 3')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit for Review' });
  await expect(submit).toBeDisabled();
  const camera = await chooseImage(
    page,
    () => page.getByRole('button', { name: 'Tap to take selfie' }).click(),
    'me.png',
  );
  expect(await camera.element().getAttribute('capture')).toBe('user');
  await expect(page.getByTestId('selfie-image')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retake Photo' })).toBeVisible();
  await submit.click();

  await expect(page).toHaveURL(/\/kyc\/review$/);
  await expect(page.getByText('Under Review')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reviewing…' })).toBeDisabled();
  // The answer arrives some time after the page opens, so the disabled "Reviewing…" button is
  // checked before it and this wait is given longer.
  await expect(page.getByText('Verified!')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByText('Identity verified successfully!')).toBeVisible();
  expect(await kycStatus(page)).toBe('verified');

  await page.getByRole('button', { name: 'Go to Dashboard' }).click();
  await expect(homeCard(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test('leaving the review before its answer changes nothing', async ({ page }) => {
  // Installed before the page loads, so that the timers the app starts are ones the test can move
  // forward.
  await page.clock.install();
  await openSignedIn(page, '/kyc');
  // The store is there once the page is.
  await expect(page.getByText('Identity Verification', { exact: true })).toBeVisible();
  await markUnverified(page);
  await page.getByRole('button', { name: 'Review & Submit' }).click();
  await expect(page.getByText('Under Review')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Start Verification' })).toBeVisible();
  // Runs five seconds of timers at once, the same span the first test allows for the answer. A
  // review timer left running after going back would fire here and change the status.
  await page.clock.runFor(5_000);
  await expect(page.getByText('Identity verified successfully!')).toHaveCount(0);
  expect(await kycStatus(page)).toBe('pending');
});
