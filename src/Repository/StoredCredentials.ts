import { SealedStorage } from '../Platform/SealedStorage';

export interface Credentials {
  Username: string;
  Password: string;
}

// The user name and password for automatic, fingerprint and silent sign-in. Kept apart from the preferences
// so that clearing or dumping those never touches them.
export const StoredCredentials = {
  async read(): Promise<Credentials> {
    const all = await SealedStorage.readAll('credentials');
    return { Username: all.get('Username') ?? '', Password: all.get('Password') ?? '' };
  },

  async write(username: string, password: string): Promise<void> {
    await SealedStorage.put('credentials', 'Username', username);
    await SealedStorage.put('credentials', 'Password', password);
  },

  async clear(): Promise<void> {
    await SealedStorage.clear('credentials');
  },
};
