/*
 * Exercises StoredCredentials through the shell's keystore side, using a fake plugin that keeps
 * its entries in a map. A write goes down to the plugin and a read comes back from the map, while
 * the sealed web storage is inspected to show that it stays empty. The last cases replace a single
 * plugin answer with an error, to separate a missing entry from a real failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDevice } from '../test/freshDevice';
import { SealedStorage } from './SealedStorage';

// The plugin's credential entries, as it keeps them in the keystore-sealed preferences.
const entries = new Map<string, { username: string; password: string }>();
const plugin = {
  setCredentials: vi.fn(({ server, username, password }: Record<string, string>) => {
    entries.set(server, { username, password });
    return Promise.resolve();
  }),
  getCredentials: vi.fn(({ server }: { server: string }) => {
    const entry = entries.get(server);
    // With no entry the plugin rejects instead of answering something empty, so the native side
    // has to turn this error into an empty pair.
    return entry ? Promise.resolve(entry) : Promise.reject(new Error('No credentials found'));
  }),
  deleteCredentials: vi.fn(({ server }: { server: string }) => {
    entries.delete(server);
    return Promise.resolve();
  }),
};
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capgo/capacitor-native-biometric', () => ({ NativeBiometric: plugin }));

const { StoredCredentials } = await import('../Repository/StoredCredentials');

describe('stored credentials in the shell', () => {
  beforeEach(() => {
    freshDevice();
    // The map lives as long as the module, so without this an entry from one test would be found
    // by the next.
    entries.clear();
  });

  it('keeps the pair in the keystore entry only, and clears it', async () => {
    expect(await StoredCredentials.read()).toEqual({ Username: '', Password: '' });
    await StoredCredentials.write('crew01', 'S3cret!');
    expect(await StoredCredentials.read()).toEqual({ Username: 'crew01', Password: 'S3cret!' });
    // User name and password share a single entry, unlike the web side, which puts them under two
    // keys.
    expect([...entries.keys()]).toEqual(['com.tovra.mobile.credentials']);
    // Nothing of it lands in the web view's storage.
    expect((await SealedStorage.readAll('credentials')).size).toBe(0);
    await StoredCredentials.clear();
    expect(await StoredCredentials.read()).toEqual({ Username: '', Password: '' });
  });

  it.each<[string, string, boolean]>([
    // plugin's error, counts as nothing stored
    ['an entry whose key is gone', 'Failed to get credentials', true],
    ['a bridge failure', 'not implemented on android', false],
  ])('reading with %s', async (_name, message, absent) => {
    // Only the next call is rejected; later calls go back to the map. The message alone decides
    // the outcome: the first text reads as an empty pair, the second reaches the caller.
    plugin.getCredentials.mockRejectedValueOnce(new Error(message));
    const read = StoredCredentials.read();
    if (absent) expect(await read).toEqual({ Username: '', Password: '' });
    else await expect(read).rejects.toThrow(message);
  });
});
