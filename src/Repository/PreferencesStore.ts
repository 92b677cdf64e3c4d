import { SealedStorage } from '../Platform/SealedStorage';
import {
  PrefKeys,
  type BoolKey,
  type IntKey,
  type PrefKey,
  type PrefKind,
  type RealKey,
  type TextKey,
} from './PrefKeys';

/** One key to write, with its kind and value. */
export type PrefEntry =
  | readonly ['text', TextKey, string]
  | readonly ['int', IntKey, number]
  | readonly ['real', RealKey, number]
  | readonly ['bool', BoolKey, boolean];

interface Held {
  kind: PrefKind;
  value: string | number | boolean;
}

function isHeld(v: unknown): v is Held {
  if (typeof v !== 'object' || v === null) return false;
  const { kind, value } = v as Record<string, unknown>;
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'real':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    default:
      return false;
  }
}

/**
 * The app's one key-value store. Everything is loaded when it is first obtained, so reads answer at once;
 * writes update memory first and resolve once the sealed copy is on the device.
 */
export class PreferencesStore {
  private static instance: Promise<PreferencesStore> | null = null;
  private static ready: PreferencesStore | null = null;

  private constructor(private readonly values: Map<string, Held>) {}

  static getInstance(): Promise<PreferencesStore> {
    PreferencesStore.instance ??= (async () => {
      const raw = await SealedStorage.readAll('prefs');
      const values = new Map<string, Held>();
      for (const [k, text] of raw) {
        try {
          const held: unknown = JSON.parse(text);
          if (isHeld(held)) values.set(k, held);
        } catch {
          // unreadable entries count as absent
        }
      }
      return (PreferencesStore.ready = new PreferencesStore(values));
    })();
    PreferencesStore.instance.catch(() => (PreferencesStore.instance = null));
    return PreferencesStore.instance;
  }

  /** The store once it has loaded (the app loads it before its first page), for a page's first frame. */
  static loaded(): PreferencesStore | null {
    return PreferencesStore.ready;
  }

  /** Forgets the loaded instance, as a restart of the app does. */
  static resetForTests(): void {
    PreferencesStore.instance = null;
    PreferencesStore.ready = null;
    SealedStorage.closeForTests();
  }

  private read(key: PrefKey, kind: PrefKind): Held['value'] | undefined {
    const held = this.values.get(key);
    if (!held) return undefined;
    if (held.kind !== kind) throw new Error(`Preference "${key}" holds ${held.kind}, not ${kind}`);
    return held.value;
  }

  private async write(key: PrefKey, kind: PrefKind, value: Held['value']): Promise<void> {
    await this.writeAll([[key, kind, value]]);
  }

  private async writeAll(entries: readonly (readonly [PrefKey, PrefKind, Held['value']])[]): Promise<void> {
    for (const [key, kind, value] of entries) {
      if (PrefKeys[key] !== kind) throw new Error(`Preference "${key}" is ${PrefKeys[key]}, not ${kind}`);
      if (kind === 'int' && !Number.isSafeInteger(value))
        throw new Error(`Preference "${key}" needs an integer`);
    }
    const sealed = entries.map(([key, kind, value]) => {
      const held: Held = { kind, value };
      this.values.set(key, held);
      return [key, JSON.stringify(held)] as const;
    });
    await SealedStorage.putAll('prefs', sealed);
  }

  /**
   * Writes several keys, in this order, as one sealed write: a caller that awaits it waits for one write, not for
   * one per key, and the device keeps either all of them or none.
   */
  setAll(entries: readonly PrefEntry[]): Promise<void> {
    return this.writeAll(entries.map((e) => [e[1], e[0], e[2]] as const));
  }

  getString(key: TextKey): string | undefined {
    return this.read(key, 'text') as string | undefined;
  }
  getInt(key: IntKey): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }
  getDouble(key: RealKey): number | undefined {
    return this.read(key, 'real') as number | undefined;
  }
  getBool(key: BoolKey): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  has(key: PrefKey): boolean {
    return this.values.has(key);
  }

  setString(key: TextKey, value: string): Promise<void> {
    return this.write(key, 'text', value);
  }
  setInt(key: IntKey, value: number): Promise<void> {
    return this.write(key, 'int', value);
  }
  setDouble(key: RealKey, value: number): Promise<void> {
    return this.write(key, 'real', value);
  }
  setBool(key: BoolKey, value: boolean): Promise<void> {
    return this.write(key, 'bool', value);
  }

  async remove(key: PrefKey): Promise<void> {
    this.values.delete(key);
    await SealedStorage.remove('prefs', [key]);
  }

  async clear(): Promise<void> {
    this.values.clear();
    await SealedStorage.clear('prefs');
  }

  /** The text form of a key's value as a writer that derives texts would store it ("null" when absent). */
  textOf(key: PrefKey): string {
    const held = this.values.get(key);
    return held === undefined ? 'null' : String(held.value);
  }
}
