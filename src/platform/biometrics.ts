import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricOutcome, BiometricsFacility } from '@/platform/biometrics.types';

export type { BiometricOutcome } from '@/platform/biometrics.types';

const BIOMETRIC_PROMPT = 'Authenticate to access Kestrova';
const BIOMETRIC_CANCEL_LABEL = 'Cancel';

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

// Held to the facility's one contract, as the web file is.
export const biometricsFacility: BiometricsFacility = { authenticateWithBiometrics };
