import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricOutcome, BiometricsFacility } from '@/platform/biometrics.types';
import { textsOf } from '@/i18n/i18n';

export type { BiometricOutcome } from '@/platform/biometrics.types';

/** Opens the phone's biometric prompt, with the device passcode as fallback. */
export async function authenticateWithBiometrics(): Promise<BiometricOutcome> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: textsOf('common')('lock.prompt'),
      cancelLabel: textsOf('common')('actions.cancel'),
      disableDeviceFallback: false,
    });
    return result.success ? { outcome: 'success' } : { outcome: 'cancelled' };
  } catch (error) {
    return { outcome: 'failed', error };
  }
}

// Held to the facility's one contract, as the web file is.
export const biometricsFacility: BiometricsFacility = { authenticateWithBiometrics };
