// The device's own check of its user. On the web: a platform authenticator through WebAuthn with user
// verification required (fingerprint, face or the device lock); in the Android shell: the system's biometric
// prompt. Nothing here talks to the agency's server; the stored credentials remain what signs the user in.
import { Title } from '../settings';
import { nativeSide, OnNative } from './Native';

const UV_FLAG = 0x04;

function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(new ArrayBuffer(n)));
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(new ArrayBuffer(s.length));
  for (let i = 0; i < s.length; i++) bytes[i] = s.charCodeAt(i);
  return bytes;
}

// The browser enforces "required" already; the flag is checked as well so that a lax browser cannot pass
// an unverified user.
function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength < 33) return false;
  return (new Uint8Array(authenticatorData)[32] & UV_FLAG) !== 0;
}

export interface DeviceCheck {
  /** Whether this device has an authenticator that verifies its user. Throws what the platform throws. */
  isAvailable(): Promise<boolean>;
  /** Sets up the check on this device, which itself verifies the user; answers an id for `verify`, or null. */
  enrol(): Promise<string | null>;
  /** Asks the device to verify its user with the id made by `enrol`. */
  verify(credentialId: string): Promise<boolean>;
}

const webCheck: DeviceCheck = {
  async isAvailable(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined') return false;
    if (typeof PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable !== 'function') return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  },

  /**
   * Creates a credential on this device, which itself verifies the user. Answers the credential's id, or null
   * when the user was not verified.
   */
  async enrol(): Promise<string | null> {
    const credential = (await navigator.credentials.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: Title },
        user: { id: randomBytes(16), name: 'tovra-mobile', displayName: Title },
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
      },
    })) as PublicKeyCredential | null;
    if (!credential) return null;
    const response = credential.response as AuthenticatorAttestationResponse;
    return userVerified(response.getAuthenticatorData?.()) ? credential.id : null;
  },

  /** Asks the device to verify its user with the credential made by `enrol`. */
  async verify(credentialId: string): Promise<boolean> {
    const credential = (await navigator.credentials.get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] }],
        userVerification: 'required',
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
  },
};

const systemPrompt = nativeSide(() => import('./native/SystemBiometrics'));

export const Biometrics: DeviceCheck = OnNative
  ? {
      isAvailable: async () => (await systemPrompt()).SystemBiometrics.isAvailable(),
      enrol: async () => (await systemPrompt()).SystemBiometrics.enrol(),
      verify: async (id) => (await systemPrompt()).SystemBiometrics.verify(id),
    }
  : webCheck;
