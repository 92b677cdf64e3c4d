import { errorText } from './ErrorText';
import { Biometrics } from '../Platform/Biometrics';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { Logger } from './Logger';

function printFailure(e: unknown): void {
  Logger.print(errorText(e));
}

/** The device's biometric check. A platform failure is printed and answers false. */
export const LocalAuthApi = {
  async hasBiometrics(): Promise<boolean> {
    try {
      return await Biometrics.isAvailable();
    } catch (e) {
      printFailure(e);
      return false;
    }
  },

  // The first check on a device creates its credential, which verifies the user as a check would; later
  // checks ask for that credential.
  async authenticate(): Promise<boolean> {
    if (!(await LocalAuthApi.hasBiometrics())) return false;
    try {
      const store = await PreferencesStore.getInstance();
      const known = store.getString('BiometricCredentialId');
      if (known) return await Biometrics.verify(known);
      const created = await Biometrics.enrol();
      if (created === null) return false;
      await store.setString('BiometricCredentialId', created);
      return true;
    } catch (e) {
      printFailure(e);
      return false;
    }
  },
};
