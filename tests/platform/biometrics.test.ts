/*
 * Checks how the phone's biometric prompt is requested and how its three kinds of answer become
 * outcomes. The system module is replaced by one mocked call; a test sets what it answers, then
 * compares the whole outcome object.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { authenticateWithBiometrics } from '@/platform/biometrics';

jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

const authenticateAsync = jest.mocked(LocalAuthentication.authenticateAsync);

// Drops the previous test's answer and call count, which the check for exactly one call relies on.
beforeEach(() => authenticateAsync.mockReset());

describe('authenticateWithBiometrics on the phone', () => {
  it('opens the prompt with its message, a "Cancel" button and the passcode fallback', async () => {
    authenticateAsync.mockResolvedValue({ success: true });
    await expect(authenticateWithBiometrics()).resolves.toEqual({ outcome: 'success' });
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
    expect(authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Authenticate to access Kestrova',
      cancelLabel: 'Cancel',
      disableDeviceFallback: false,
    });
  });

  // An unsuccessful answer resolves as cancelled and its error code is dropped, even for
  // not_enrolled; only a rejected request counts as failed.
  it.each(['user_cancel', 'authentication_failed', 'not_enrolled'] as const)(
    'an answer without success (%s) is a closed prompt, not a failure',
    async (error) => {
      authenticateAsync.mockResolvedValue({ success: false, error });
      await expect(authenticateWithBiometrics()).resolves.toEqual({ outcome: 'cancelled' });
    },
  );

  it('turns a request that throws into a failed outcome carrying the error', async () => {
    const error = new Error('no hardware');
    authenticateAsync.mockRejectedValue(error);
    await expect(authenticateWithBiometrics()).resolves.toEqual({ outcome: 'failed', error });
  });
});
