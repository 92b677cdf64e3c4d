// The protected store of the user name and password. On the web: the sealed IndexedDB area of SealedStorage; in
// the Android shell: the platform's keystore, through the biometric plugin's credential storage.
import { nativeSide, OnNative } from './Native';
import { SealedStorage } from './SealedStorage';

export interface CredentialPair {
  /** The empty text when none is stored. */
  username: string;
  password: string;
}

export interface CredentialVault {
  read(): Promise<CredentialPair>;
  write(pair: CredentialPair): Promise<void>;
  clear(): Promise<void>;
}

const sealedArea: CredentialVault = {
  async read() {
    const all = await SealedStorage.readAll('credentials');
    return { username: all.get('Username') ?? '', password: all.get('Password') ?? '' };
  },
  async write({ username, password }) {
    await SealedStorage.put('credentials', 'Username', username);
    await SealedStorage.put('credentials', 'Password', password);
  },
  async clear() {
    await SealedStorage.clear('credentials');
  },
};

const keystore = nativeSide(() => import('./native/KeystoreCredentials'));

export const CredentialStore: CredentialVault = OnNative
  ? {
      read: async () => (await keystore()).KeystoreCredentials.read(),
      write: async (pair) => (await keystore()).KeystoreCredentials.write(pair),
      clear: async () => (await keystore()).KeystoreCredentials.clear(),
    }
  : sealedArea;
