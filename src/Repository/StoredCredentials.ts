import { CredentialStore } from '../Platform/CredentialStore';

export interface Credentials {
  Username: string;
  Password: string;
}

// The user name and password for automatic, fingerprint and silent sign-in. Kept apart from the preferences
// so that clearing or dumping those never touches them.
export const StoredCredentials = {
  async read(): Promise<Credentials> {
    const { username, password } = await CredentialStore.read();
    return { Username: username, Password: password };
  },

  async write(username: string, password: string): Promise<void> {
    await CredentialStore.write({ username, password });
  },

  async clear(): Promise<void> {
    await CredentialStore.clear();
  },
};
