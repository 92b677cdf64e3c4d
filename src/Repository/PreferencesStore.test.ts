/*
 * Exercises the preferences store and the stored credentials down to the database, with the device
 * reset before each test. Most tests write, call restartApp and obtain the store again, so that
 * the second read shows what reached the device and not what memory still held. Others read the
 * raw database directly, or slow down the sealing to make changes overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SealedStorage } from '../Platform/SealedStorage';
import { PreferencesStore } from './PreferencesStore';
import { StoredCredentials } from './StoredCredentials';
import { freshDevice, restartApp } from '../test/freshDevice';

/**
 * Reads every object store over a connection of its own, past SealedStorage, so the text holds
 * what is stored before any unsealing.
 */
async function rawDatabaseDump(): Promise<string> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('tovra');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(new Error('open failed'));
  });
  const parts: string[] = [];
  for (const name of Array.from(db.objectStoreNames)) {
    const all = await new Promise<unknown[]>((resolve) => {
      const r = db.transaction(name).objectStore(name).getAll();
      r.onsuccess = () => resolve(r.result as unknown[]);
    });
    for (const v of all) {
      // Sealed records carry their bytes in `data`. Latin-1 turns each byte into one character, so
      // an ASCII value stored unsealed would show up in the dump as it was written.
      if (v && typeof v === 'object' && 'data' in v)
        parts.push(Buffer.from((v as { data: ArrayBuffer }).data).toString('latin1'));
      else parts.push(JSON.stringify(v));
    }
  }
  // A connection left open would block a later deletion of the database.
  db.close();
  return parts.join('|');
}

describe('PreferencesStore', () => {
  beforeEach(() => freshDevice());

  it('keeps each kind, tells absent from held, and survives a restart', async () => {
    const store = await PreferencesStore.getInstance();
    expect(store.getBool('FirstLogin')).toBeUndefined();
    // The empty text here and the false below must come back as held values, not as undefined.
    await store.setString('Token', '');
    await store.setInt('ContractorId', 10234);
    await store.setDouble('ContractorSalary', 1500.5);
    await store.setBool('FirstLogin', false);
    restartApp();
    const again = await PreferencesStore.getInstance();
    expect(again).not.toBe(store);
    expect([
      again.getString('Token'),
      again.getInt('ContractorId'),
      again.getDouble('ContractorSalary'),
      again.getBool('FirstLogin'),
    ]).toEqual(['', 10234, 1500.5, false]);
    expect(again.getInt('AppliedPositionId')).toBeUndefined();
  });

  it('is one instance per run', async () => {
    expect(await PreferencesStore.getInstance()).toBe(await PreferencesStore.getInstance());
  });

  it('refuses to read or write a key as another kind', async () => {
    const store = await PreferencesStore.getInstance();
    // The value has to exist first: reading an absent key answers undefined before any kind is
    // compared.
    await store.setInt('ContractorId', 5);
    // Kinds are fixed per key; a forced mismatch is a programming fault and must not pass silently.
    expect(() => (store as unknown as { getString(k: string): string }).getString('ContractorId')).toThrow(
      /holds int/,
    );
    // Reads throw at once, whereas writes are async and report the same mismatch as a rejection.
    await expect(
      (store as unknown as { setString(k: string, v: string): Promise<void> }).setString('ContractorId', 'x'),
    ).rejects.toThrow();
    await expect(store.setInt('ContractorId', 1.5)).rejects.toThrow();
  });

  it('setAll writes its keys in order as one sealed write, or none of them when one is of the wrong kind', async () => {
    const store = await PreferencesStore.getInstance();
    // The spy still calls the real putAll, so the values do reach the device for the read after
    // the restart.
    const writes = vi.spyOn(SealedStorage, 'putAll');
    await store.setAll([
      ['int', 'ProvincesGet', 1],
      ['text', 'Provinces', '[]'],
    ]);
    // One inner list per putAll call: a single list with both keys shows one write, in the order
    // given.
    expect(writes.mock.calls.map(([, entries]) => entries.map(([key]) => key))).toEqual([
      ['ProvincesGet', 'Provinces'],
    ]);
    // A wrong kind cannot be written in the types; forced, it must not pass silently.
    const setAnyKind = store.setAll.bind(store) as (entries: unknown[]) => Promise<void>;
    // The first entry is valid on its own. All entries are checked before memory or the device
    // changes, so CitiesGet must still be absent at the end.
    await expect(
      setAnyKind([
        ['int', 'CitiesGet', 1],
        ['int', 'Cities', 1],
      ]),
    ).rejects.toThrow(/is text, not int/);
    await expect(store.setAll([['int', 'CitiesGet', 0.5]])).rejects.toThrow(/needs an integer/);
    // Still the one call from the valid setAll; both refused ones threw before reaching putAll.
    expect(writes).toHaveBeenCalledTimes(1);
    writes.mockRestore();
    restartApp();
    const again = await PreferencesStore.getInstance();
    expect([again.getInt('ProvincesGet'), again.getString('Provinces'), again.has('CitiesGet')]).toEqual([
      1,
      '[]',
      false,
    ]);
  });

  it('clear removes every key, also after a restart', async () => {
    const store = await PreferencesStore.getInstance();
    await store.setString('Token', 'abc');
    // Zero is a held value like any other, so has() would answer true for it if clear left it
    // behind.
    await store.setInt('LogOutInitiate', 0);
    await store.clear();
    expect(store.has('Token')).toBe(false);
    restartApp();
    expect((await PreferencesStore.getInstance()).has('LogOutInitiate')).toBe(false);
  });

  it('never keeps a value or a credential in the clear on the device', async () => {
    const store = await PreferencesStore.getInstance();
    await store.setString('Token', 'tok-SECRET-1234');
    await StoredCredentials.write('jdelacruz', 'Crew#2026-pw');
    const dump = await rawDatabaseDump();
    for (const secret of ['tok-SECRET-1234', 'jdelacruz', 'Crew#2026-pw']) expect(dump).not.toContain(secret);
  });

  describe('overlapping changes of one key', () => {
    // The first change's sealing finishes last, as a longer value's can on a busy device.
    beforeEach(() => {
      // Taken before the spy is installed, as the mock would otherwise call itself, and bound
      // because encrypt needs its SubtleCrypto receiver.
      const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
      let calls = 0;
      vi.spyOn(crypto.subtle, 'encrypt').mockImplementation(async (...args) => {
        // Only the first call waits 30 ms. A later write is thus sealed first, and a removal or
        // clear seals nothing, so 'first' would land last if transactions were created as soon as
        // each change was ready.
        if (calls++ === 0) await new Promise((r) => setTimeout(r, 30));
        return encrypt(...args);
      });
    });
    // Without this the delayed encrypt would stay in place for the tests that follow.
    afterEach(() => vi.restoreAllMocks());

    it.each<[string, (s: PreferencesStore) => Promise<void>, string | undefined]>([
      ['a later write', (s) => s.setString('Token', 'second'), 'second'],
      ['a removal', (s) => s.remove('Token'), undefined],
      ['a clear', (s) => s.clear(), undefined],
    ])('reach the device in the order made: %s wins after a restart', async (_name, later, expected) => {
      const store = await PreferencesStore.getInstance();
      // Both changes start before either is awaited. Each updates memory before its first await,
      // so memory follows the call order whatever the sealing takes.
      await Promise.all([store.setString('Token', 'first'), later(store)]);
      expect(store.getString('Token'), 'in memory').toBe(expected);
      restartApp();
      expect((await PreferencesStore.getInstance()).getString('Token')).toBe(expected);
    });
  });

  it('stored credentials read back, default to empty texts, and clear apart from the store', async () => {
    expect(await StoredCredentials.read()).toEqual({ Username: '', Password: '' });
    await StoredCredentials.write('a@b.c', 'pw');
    restartApp();
    expect(await StoredCredentials.read()).toEqual({ Username: 'a@b.c', Password: 'pw' });
    // Clears the preferences only; the credentials must outlive it and go with their own clear.
    await (await PreferencesStore.getInstance()).clear();
    expect((await StoredCredentials.read()).Username).toBe('a@b.c');
    await StoredCredentials.clear();
    expect(await StoredCredentials.read()).toEqual({ Username: '', Password: '' });
  });
});
