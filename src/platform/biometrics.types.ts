/**
 * How a biometric request ended: the check passed; the prompt closed without
 * a match (the user cancelled, or the face or finger was not recognised); or
 * the request could not be made at all (no hardware, nothing enrolled, an
 * error of the platform).
 */
export type BiometricOutcome =
  { outcome: 'success' } | { outcome: 'cancelled' } | { outcome: 'failed'; error: unknown };

/** The device's own check of the user (face, finger, or the device passcode). */
export interface BiometricsFacility {
  /** Asks the device to verify the user; never throws. */
  authenticateWithBiometrics: () => Promise<BiometricOutcome>;
}
