/**
 * Whether the device can confirm its user locally: on the web, a platform authenticator that verifies the user
 * (fingerprint, face or device lock). It asks the user nothing.
 */
export async function supportsLocalAuthentication(): Promise<boolean> {
  if (typeof PublicKeyCredential === 'undefined') return false;
  if (typeof PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable !== 'function') return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}
