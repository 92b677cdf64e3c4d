// A wire record declared once: its fields in wire order, each with its JSON kind. `fromJson` and `toJson` follow
// from that list, with the strict checks of Json.ts (missing or null gives null, another type throws).
import { optBool, optInt, optReal, optText, type JsonObject } from './Json';

export type FieldKind = 'text' | 'int' | 'real' | 'bool';

type ValueOf<K extends FieldKind> = K extends 'text' ? string : K extends 'bool' ? boolean : number;

export interface Field<K extends FieldKind = FieldKind, Kept extends boolean = boolean> {
  readonly kind: K;
  /** False: the key is only type-checked when read, and not kept. */
  readonly kept: Kept;
  /** The key it is read from (true: its own name); false: not read. */
  readonly read: boolean | string;
  /** The key it is written under; false: not written. */
  readonly write: string | boolean;
}

export interface FieldOptions {
  /** False: the server never sends it (the app fills it); a text: read from that key. */
  read?: boolean | string;
  /** False: never written back; a text: written under that key. */
  write?: boolean | string;
}

function field<K extends FieldKind>(kind: K) {
  return (options: FieldOptions = {}): Field<K, true> => ({
    kind,
    kept: true,
    read: options.read ?? true,
    write: options.write ?? true,
  });
}

export const text = field('text');
export const int = field('int');
export const real = field('real');
export const bool = field('bool');

/** A key that must have the right type when present, though the app keeps nothing of it. */
export function checked<K extends FieldKind>(kind: K): Field<K, false> {
  return { kind, kept: false, read: true, write: false };
}

export type Fields = Record<string, Field>;

export type Values<F extends Fields> = {
  -readonly [P in keyof F as F[P] extends Field<FieldKind, true> ? P : never]: ValueOf<F[P]['kind']> | null;
};

const readers: Record<FieldKind, (o: JsonObject, key: string) => unknown> = {
  text: optText,
  int: optInt,
  real: optReal,
  bool: optBool,
};

export interface RecordClass<F extends Fields> {
  new (init?: Partial<Values<F>>): Values<F> & { toJson(): JsonObject };
  readonly fields: F;
  /** Works unbound (`decodeList(text, X.fromJson)`), and makes an instance of the class it is read from. */
  readonly fromJson: (o: JsonObject) => Values<F> & { toJson(): JsonObject };
}

export function record<F extends Fields>(fields: F): RecordClass<F> {
  const entries = Object.entries(fields);
  class WireRecord {
    static readonly fields = fields;

    constructor(init: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const [key, f] of entries) if (f.kept) self[key] = init[key] ?? null;
    }

    static get fromJson() {
      const Made = this as unknown as new () => WireRecord;
      return (o: JsonObject) => {
        const r = new Made() as unknown as Record<string, unknown>;
        for (const [key, f] of entries) {
          if (f.read === false) continue;
          const value = readers[f.kind](o, f.read === true ? key : f.read);
          if (f.kept) r[key] = value;
        }
        return r;
      };
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const [key, f] of entries) {
        if (f.write === false) continue;
        out[f.write === true ? key : f.write] = self[key];
      }
      return out;
    }
  }
  return WireRecord as unknown as RecordClass<F>;
}
