import * as LocalAuthentication from 'expo-local-authentication';

/**
 * How a biometric request ended: the check passed; the prompt closed without
 * a match (the user cancelled, or the face or finger was not recognised); or
 * the request could not be made at all (no hardware, nothing enrolled, an
 * error of the platform).
 */
export type BiometricOutcome =
  { outcome: 'success' } | { outcome: 'cancelled' } | { outcome: 'failed'; error: unknown };

export const BIOMETRIC_PROMPT = 'Authenticate to access Kestrova';
export const BIOMETRIC_CANCEL_LABEL = 'Cancel';

/** Opens the phone's biometric prompt, with the device passcode as fallback. */
export async function authenticateWithBiometrics(): Promise<BiometricOutcome> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: BIOMETRIC_PROMPT,
      cancelLabel: BIOMETRIC_CANCEL_LABEL,
      disableDeviceFallback: false,
    });
    return result.success ? { outcome: 'success' } : { outcome: 'cancelled' };
  } catch (error) {
    return { outcome: 'failed', error };
  }
}
