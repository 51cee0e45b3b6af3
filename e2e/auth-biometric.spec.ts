/*
 * Runs the biometric login page against a virtual authenticator, controlled through a DevTools
 * session, so that WebAuthn is exercised without a sensor. addAuthenticator is called before the
 * page opens and settles whether the user check passes; openBiometricPage then goes there by way
 * of the sign-in page. The verified road ends on Home with a credential that can be counted, and
 * the other roads end on one shared toast. The origin matters: localhost can hold a credential, an
 * IP address can't.
 */
import type { CDPSession, Page } from '@playwright/test';

import { addAuthenticator, expect, homeCard, onLocalhost, SPLASH_TIMEOUT, test } from './fixtures';

/** The credentials the virtual authenticator holds, with their use counters. */
async function credentials(authenticator: { session: CDPSession; authenticatorId: string }) {
  const { credentials: held } = await authenticator.session.send('WebAuthn.getCredentials', {
    authenticatorId: authenticator.authenticatorId,
  });
  // signCount goes up when the credential signs, which tells a second use of one credential from a
  // second registration.
  return held.map((credential) => ({ rpId: credential.rpId, signCount: credential.signCount }));
}

/**
 * The base may be a full address or a bare path, which page.goto resolves against the configured
 * baseURL; this is how a test picks its origin.
 */
async function openBiometricPage(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible({
    timeout: SPLASH_TIMEOUT,
  });
  await page.getByRole('button', { name: 'Use Biometric Authentication' }).click();
  await expect(page).toHaveURL(/\/biometric-auth$/);
  await expect(page.getByRole('heading', { name: 'Biometric Login' })).toBeVisible();
}

test.describe('biometric login in the browser', () => {
  test('a verified check registers this device, signs in, and later checks ask for it again', async ({
    page,
    baseURL,
  }) => {
    const authenticator = await addAuthenticator(page, true);
    await openBiometricPage(page, onLocalhost(baseURL, '/signin'));

    await page.getByRole('button', { name: 'Authenticate Now' }).click();
    await expect(homeCard(page)).toBeVisible();
    const registered = await credentials(authenticator);
    expect(registered).toHaveLength(1);
    // WebAuthn binds a credential to a host name without scheme or port, hence the bare name.
    expect(registered[0].rpId).toBe('localhost');

    // Reached again while signed in (as from the security page): the stored
    // credential is asked for, and the page again gives way to the tab area.
    await page.goto(onLocalhost(baseURL, '/biometric-auth'));
    await page.getByRole('button', { name: 'Tap to authenticate' }).click();
    await expect(homeCard(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Biometric Login' })).toHaveCount(0);
    // The same credential answered: none was added, and its counter moved on.
    const used = await credentials(authenticator);
    expect(used).toHaveLength(1);
    expect(used[0].signCount).toBeGreaterThan(registered[0].signCount);
  });

  test('an unverified check shows the failure toast and leaves the page ready', async ({
    page,
    baseURL,
  }) => {
    await addAuthenticator(page, false);
    await openBiometricPage(page, onLocalhost(baseURL, '/signin'));

    const button = page.getByRole('button', { name: 'Authenticate Now' });
    await button.click();
    await expect(page.getByText('Biometric authentication not available')).toBeVisible();
    // A failed check must not leave the button disabled, or the user could not try again.
    await expect(button).toBeEnabled();
    await expect(page.getByRole('heading', { name: 'Biometric Login' })).toBeVisible();
    // Asks the running store that the page exposes on window. Where it isn't exposed the result is
    // undefined, which fails against false instead of passing for signed out.
    const flag = await page.evaluate(
      () =>
        (
          window as unknown as {
            kestrovaStore?: { getState(): { isAuthenticated: boolean } };
          }
        ).kestrovaStore?.getState().isAuthenticated,
    );
    expect(flag).toBe(false);

    await page.getByRole('link', { name: 'Use password instead' }).click();
    await expect(page).toHaveURL(/\/signin$/);
  });

  test('a browser without a platform authenticator gets the same toast', async ({
    page,
    baseURL,
  }) => {
    await openBiometricPage(page, onLocalhost(baseURL, '/signin'));
    // No authenticator was added in this test. The check is started from the page's other control,
    // which must report failure just as "Authenticate Now" does.
    await page.getByRole('button', { name: 'Tap to authenticate' }).click();
    await expect(page.getByText('Biometric authentication not available')).toBeVisible();
  });

  test('on an IP-address origin, where WebAuthn refuses, the page reports it the same way', async ({
    page,
  }) => {
    // This authenticator would pass the check, so the toast has to come from the origin and not
    // from a missing or refusing device.
    await addAuthenticator(page, true);
    await openBiometricPage(page, '/signin');
    await page.getByRole('button', { name: 'Authenticate Now' }).click();
    await expect(page.getByText('Biometric authentication not available')).toBeVisible();
    await expect(homeCard(page)).toHaveCount(0);
  });
});
