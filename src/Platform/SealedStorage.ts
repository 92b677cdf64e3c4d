// Device storage for the preferences and the credentials: IndexedDB, every value sealed with AES-GCM under a
// key that Web Crypto created non-extractable, so the raw database never holds a value in the clear.

const DB_NAME = 'tovra';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const AREAS = ['prefs', 'credentials'] as const;
export type StorageArea = (typeof AREAS)[number];

interface SealedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('Storage failure'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('Storage failure'));
    tx.onabort = () => reject(tx.error ?? new Error('Storage aborted'));
  });
}

let opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;

function open(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
  opened ??= (async () => {
    const req = indexedDB.open(DB_NAME, DB_VERSION);
    req.onupgradeneeded = () => {
      const db = req.result;
      for (const name of [KEY_STORE, ...AREAS])
        if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
    };
    const db = await request(req);
    const existing = await request(
      db.transaction(KEY_STORE).objectStore(KEY_STORE).get('main') as IDBRequest<CryptoKey | undefined>,
    );
    if (existing) return { db, key: existing };
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(KEY_STORE, 'readwrite');
    tx.objectStore(KEY_STORE).put(key, 'main');
    await done(tx);
    return { db, key };
  })();
  opened.catch(() => (opened = null));
  return opened;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function seal(key: CryptoKey, plain: string): Promise<SealedRecord> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, encoder.encode(plain));
  return { iv, data };
}

async function unseal(key: CryptoKey, rec: SealedRecord): Promise<string> {
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: rec.iv as BufferSource }, key, rec.data);
  return decoder.decode(plain);
}

// IndexedDB runs the read-write transactions of one store in the order they were created, so changes reach the
// device in the order they were made once their transactions are created in that order. Only the creation waits
// for the change before it; sealing runs at once, so a lone write is as quick as ever.
const lastCreated = new Map<StorageArea, Promise<unknown>>();

function change(
  area: StorageArea,
  prepare: (key: CryptoKey) => ((store: IDBObjectStore) => void) | Promise<(store: IDBObjectStore) => void>,
): Promise<void> {
  const before = lastCreated.get(area);
  const created = (async () => {
    const { db, key } = await open();
    const apply = await prepare(key);
    await before;
    const tx = db.transaction(area, 'readwrite');
    apply(tx.objectStore(area));
    return { finished: done(tx) };
  })();
  // A change that failed before its transaction holds back none after it.
  lastCreated.set(
    area,
    created.catch(() => undefined),
  );
  return created.then((c) => c.finished);
}

export const SealedStorage = {
  async readAll(area: StorageArea): Promise<Map<string, string>> {
    const { db, key } = await open();
    const store = db.transaction(area).objectStore(area);
    const [keys, values] = await Promise.all([
      request(store.getAllKeys()),
      request(store.getAll() as IDBRequest<SealedRecord[]>),
    ]);
    const out = new Map<string, string>();
    for (let i = 0; i < keys.length; i++) {
      try {
        out.set(keys[i] as string, await unseal(key, values[i]));
      } catch {
        // A value sealed under a lost key cannot be read back; it counts as absent.
      }
    }
    return out;
  },

  put(area: StorageArea, name: string, plain: string): Promise<void> {
    return SealedStorage.putAll(area, [[name, plain]]);
  },

  /** Several values in one transaction, written in this order: all of them reach the device, or none. */
  putAll(area: StorageArea, entries: readonly (readonly [name: string, plain: string])[]): Promise<void> {
    return change(area, async (key) => {
      const sealed = await Promise.all(entries.map(([, plain]) => seal(key, plain)));
      return (store) => entries.forEach(([name], i) => store.put(sealed[i], name));
    });
  },

  remove(area: StorageArea, names: string[]): Promise<void> {
    return change(area, () => (store) => names.forEach((n) => store.delete(n)));
  },

  clear(area: StorageArea): Promise<void> {
    return change(area, () => (store) => store.clear());
  },

  /** Drops the open connection, as a restart of the app would. */
  closeForTests(): void {
    void opened?.then(({ db }) => db.close());
    opened = null;
  },
};
