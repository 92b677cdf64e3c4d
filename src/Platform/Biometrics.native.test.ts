/*
 * Runs the sign-in helper LocalAuthApi on the shell side of the biometric check, with the plugin
 * replaced by two fakes: one answers whether biometrics are available, the other stands for the
 * prompt. Each test sets the fakes' answers first, then looks at the helper's result and at the id
 * left in the preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { freshDevice } from '../test/freshDevice';

const isAvailable = vi.fn();
const verifyIdentity = vi.fn();
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capgo/capacitor-native-biometric', () => ({ NativeBiometric: { isAvailable, verifyIdentity } }));

const { LocalAuthApi } = await import('../Helper/LocalAuthApi');

describe('fingerprint check in the shell', () => {
  beforeEach(() => {
    freshDevice();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Restoring undoes the console spy; the two resets drop answers and call counts, so the count
    // of prompts below covers one test only.
    vi.restoreAllMocks();
    isAvailable.mockReset();
    verifyIdentity.mockReset();
  });

  it('asks the system prompt with the reason text each time', async () => {
    isAvailable.mockResolvedValue({ isAvailable: true });
    verifyIdentity.mockResolvedValue(undefined);
    expect(await LocalAuthApi.authenticate()).toBe(true);
    expect(await LocalAuthApi.authenticate()).toBe(true);
    expect(isAvailable).toHaveBeenCalledWith({ useFallback: false });
    // One prompt for each call: a first check that prompted once to set up and again to verify
    // would make three.
    expect(verifyIdentity).toHaveBeenCalledTimes(2);
    expect(verifyIdentity).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Tovra Mobile 3.0', subtitle: 'Scan Fingerprint to Login.' }),
    );
    expect((await PreferencesStore.getInstance()).getString('BiometricCredentialId')).toBe(
      'system-biometric-prompt',
    );
  });

  it.each<[string, boolean, () => void]>([
    // case, can check, arrange
    [
      'no enrolled biometrics',
      false,
      () => isAvailable.mockResolvedValue({ isAvailable: false, errorCode: 3 }),
    ],
    [
      'a cancelled prompt',
      true,
      () => {
        isAvailable.mockResolvedValue({ isAvailable: true });
        verifyIdentity.mockRejectedValue(new Error('User cancelled'));
      },
    ],
    ['a platform error', false, () => isAvailable.mockRejectedValue(new Error('not implemented'))],
  ])('does not sign in on %s', async (_name, canCheck, arrange) => {
    arrange();
    // A cancelled prompt still leaves the device able to check, while an error from the platform
    // is answered as false instead of being thrown.
    expect(await LocalAuthApi.hasBiometrics()).toBe(canCheck);
    expect(await LocalAuthApi.authenticate()).toBe(false);
    // A failed attempt must not leave the id behind, as it is stored after a successful check.
    expect((await PreferencesStore.getInstance()).has('BiometricCredentialId')).toBe(false);
  });
});
