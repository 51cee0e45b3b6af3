/** Fetches the biometric layer (a chunk of its own where the build splits one off). */
export function loadBiometrics() {
  return import('@/platform/biometrics');
}
