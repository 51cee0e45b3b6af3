import type { BiometricOutcome } from '@/platform/biometrics';
import type { ToastType } from '@/store/app-store';

import { loadBiometrics } from '@/features/lock/load-biometrics';
import { textsOf } from '@/i18n/i18n';

/**
 * The biometric check, with its layer fetched on first use: the lock and the
 * App Lock switch need it only when pressed, so the first screen does without it.
 */
export async function checkBiometrics(): Promise<BiometricOutcome> {
  try {
    const { authenticateWithBiometrics } = await loadBiometrics();
    return await authenticateWithBiometrics();
  } catch (error) {
    return { outcome: 'failed', error };
  }
}

/** What the user is told when a check did not pass; nothing when it did. */
export function checkFailureToast(
  result: BiometricOutcome,
): { message: string; type: ToastType } | null {
  if (result.outcome === 'success') return null;
  if (result.outcome === 'cancelled') {
    return { message: textsOf('common')('lock.authFailed'), type: 'error' };
  }
  return { message: textsOf('common')('lock.biometricsUnavailable'), type: 'warning' };
}
