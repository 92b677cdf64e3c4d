/*
 * Runs the biometric check with the platform calls replaced by spies, while the preferences store
 * is left unmocked. That lets a test follow the credential id from enrolment into storage and on
 * to the next check. Failures must end as false with nothing stored, whether the platform answers
 * no or throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Biometrics } from '../Platform/Biometrics';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { freshDevice } from '../test/freshDevice';
import { LocalAuthApi } from './LocalAuthApi';

describe('LocalAuthApi', () => {
  beforeEach(() => {
    freshDevice();
    // LocalAuthApi prints a platform failure, which would otherwise clutter the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('creates the credential at the first check and asks for it afterwards', async () => {
    vi.spyOn(Biometrics, 'isAvailable').mockResolvedValue(true);
    const enrol = vi.spyOn(Biometrics, 'enrol').mockResolvedValue('cred-1');
    const verify = vi.spyOn(Biometrics, 'verify').mockResolvedValue(true);
    expect(await LocalAuthApi.authenticate()).toBe(true);
    expect((await PreferencesStore.getInstance()).getString('BiometricCredentialId')).toBe('cred-1');
    // The stored id sends this call to verify, so enrol stays at one call.
    expect(await LocalAuthApi.authenticate()).toBe(true);
    expect(enrol).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith('cred-1');
  });

  // Rows hold functions, not ready spies: the table is built while tests are collected, and a spy
  // made then would already be in place for the first test.
  it.each<[string, () => void]>([
    ['no authenticator', () => vi.spyOn(Biometrics, 'isAvailable').mockResolvedValue(false)],
    [
      'a platform error',
      () => vi.spyOn(Biometrics, 'isAvailable').mockRejectedValue(new Error('SecurityError')),
    ],
    [
      'a cancelled prompt',
      () => {
        vi.spyOn(Biometrics, 'isAvailable').mockResolvedValue(true);
        vi.spyOn(Biometrics, 'enrol').mockRejectedValue(new DOMException('cancelled', 'NotAllowedError'));
      },
    ],
    [
      'an unverified user',
      () => {
        vi.spyOn(Biometrics, 'isAvailable').mockResolvedValue(true);
        vi.spyOn(Biometrics, 'enrol').mockResolvedValue(null);
      },
    ],
  ])('answers false on %s and keeps no credential', async (_name, arrange) => {
    arrange();
    expect(await LocalAuthApi.authenticate()).toBe(false);
    expect((await PreferencesStore.getInstance()).has('BiometricCredentialId')).toBe(false);
  });
});
