import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import type { CredentialVault } from '../CredentialStore';

// One entry under the app's own name. The plugin seals it with AES-GCM under a key that the Android keystore holds
// and never hands out (in the secure hardware where the phone has it).
const ENTRY = 'com.tovra.mobile.credentials';
// The plugin's texts for no entry, and for one whose key is gone (the keystore is not restored from a backup):
// both count as nothing stored, as a value sealed under a lost key does on the web.
const ABSENT = new Set(['No credentials found', 'Failed to get credentials']);

export const KeystoreCredentials: CredentialVault = {
  async read() {
    try {
      const { username, password } = await NativeBiometric.getCredentials({ server: ENTRY });
      return { username, password };
    } catch (e) {
      if (e instanceof Error && ABSENT.has(e.message)) return { username: '', password: '' };
      throw e;
    }
  },

  async write({ username, password }) {
    await NativeBiometric.setCredentials({ username, password, server: ENTRY });
  },

  async clear() {
    await NativeBiometric.deleteCredentials({ server: ENTRY });
  },
};
