import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import { Title } from '../../settings';
import type { DeviceCheck } from '../Biometrics';

const REASON = 'Scan Fingerprint to Login.';
// The system prompt needs no credential of ours; enrolment answers this id so that the caller keeps one record
// on both sides.
export const SYSTEM_CHECK_ID = 'system-biometric-prompt';

async function prompt(): Promise<void> {
  // Android shows the title and subtitle; the reason field is read on iOS only.
  await NativeBiometric.verifyIdentity({ title: Title, subtitle: REASON, reason: REASON });
}

/** The system's biometric prompt. A cancelled or failed prompt rejects with the plugin's error. */
export const SystemBiometrics: DeviceCheck = {
  // Without the device-lock fallback: the plugin's Android prompt accepts biometrics only, so a phone with
  // nothing but a PIN must not count as able to check.
  async isAvailable() {
    return (await NativeBiometric.isAvailable({ useFallback: false })).isAvailable;
  },

  async enrol() {
    await prompt();
    return SYSTEM_CHECK_ID;
  },

  async verify() {
    await prompt();
    return true;
  },
};
