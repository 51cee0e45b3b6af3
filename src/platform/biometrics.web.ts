import type { BiometricOutcome, BiometricsFacility } from '@/platform/biometrics.types';

export type { BiometricOutcome } from '@/platform/biometrics.types';

// In the browser the check is the device's own user-verifying authenticator
// (fingerprint, face or device PIN) through WebAuthn. The first use registers
// a credential for this device and keeps its id; later uses ask for it. The
// app has no server, so the answer is only used as the user's presence check.

const CREDENTIAL_KEY = 'kestrova-biometric-credential';
const REQUEST_TIMEOUT_MS = 60_000;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes.length > 0 ? bytes : null;
  } catch {
    return null;
  }
}

function readCredentialId(): Uint8Array<ArrayBuffer> | null {
  try {
    const stored = window.localStorage.getItem(CREDENTIAL_KEY);
    return stored ? fromBase64Url(stored) : null;
  } catch {
    return null;
  }
}

function keepCredentialId(id: ArrayBuffer): void {
  try {
    window.localStorage.setItem(CREDENTIAL_KEY, toBase64Url(id));
  } catch {
    // Without storage the next check registers again; this one still passed.
  }
}

async function register(): Promise<void> {
  const credential = await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: 'Kestrova' },
      user: { id: randomBytes(16), name: 'Kestrova', displayName: 'Kestrova' },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      attestation: 'none',
      timeout: REQUEST_TIMEOUT_MS,
    },
  });
  if (!(credential instanceof PublicKeyCredential)) {
    throw new Error('The authenticator returned no credential');
  }
  keepCredentialId(credential.rawId);
}

async function verify(id: Uint8Array<ArrayBuffer>): Promise<void> {
  const assertion = await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
      userVerification: 'required',
      timeout: REQUEST_TIMEOUT_MS,
    },
  });
  if (!(assertion instanceof PublicKeyCredential)) {
    throw new Error('The authenticator returned no assertion');
  }
}

/**
 * Asks the device's authenticator to verify the user. A browser without a
 * user-verifying platform authenticator, an address WebAuthn refuses
 * ("SecurityError"), and a refused or unverified check ("NotAllowedError",
 * which the browser also gives when the user closes its dialog) all fail the
 * request outright.
 */
export async function authenticateWithBiometrics(): Promise<BiometricOutcome> {
  try {
    if (
      typeof window === 'undefined' ||
      typeof PublicKeyCredential === 'undefined' ||
      !navigator.credentials
    ) {
      throw new Error('This browser has no WebAuthn');
    }
    const available = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    if (!available) throw new Error('No user-verifying platform authenticator');

    const id = readCredentialId();
    if (id) await verify(id);
    else await register();
    return { outcome: 'success' };
  } catch (error) {
    return { outcome: 'failed', error };
  }
}

// Held to the facility's one contract, as the phone file is.
export const biometricsFacility: BiometricsFacility = { authenticateWithBiometrics };
