// Type-checked reading of decoded JSON: a missing or null key gives null, a value of another type throws.

export type JsonObject = Record<string, unknown>;

export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would print under the inherited name "Error".
    this.name = 'JsonShapeError';
  }
}

export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's own error is replaced, so bad syntax and wrong shapes reach callers as one
    // error class; an empty text ends here too.
    throw new JsonShapeError('The server sent an answer that is not JSON');
  }
}

export function asObject(v: unknown, what = 'record'): JsonObject {
  // `typeof` answers "object" for null and for arrays as well, so each needs its own test.
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new JsonShapeError(`Expected a JSON object for ${what}`);
  return v as JsonObject;
}

export function asArray(v: unknown, what = 'list'): unknown[] {
  if (!Array.isArray(v)) throw new JsonShapeError(`Expected a JSON array for ${what}`);
  return v;
}

/**
 * The `never` result lets the readers use this as the other arm of a conditional without widening
 * their return type.
 */
function fail(key: string, want: string, got: unknown): never {
  throw new JsonShapeError(`"${key}" should be ${want}, got ${got === null ? 'null' : typeof got}`);
}

export function optText(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : fail(key, 'a text', v);
}

/** Any integral JSON number (1500 and 1500.0 are the same value). */
export function optInt(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  // 1500.0 parses to 1500 and passes; 4.5 and the text "4" throw.
  return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'an integer', v);
}

export function optReal(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  // JSON.parse turns an oversized number such as 1e999 into Infinity, which is refused here.
  return typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'a number', v);
}

export function optBool(o: JsonObject, key: string): boolean | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'boolean' ? v : fail(key, 'true or false', v);
}

export function optList<T>(o: JsonObject, key: string, item: (v: unknown) => T): T[] | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  // An empty array stays an empty list, distinct from the null of an absent key; one element that
  // `item` refuses fails the whole list.
  return asArray(v, key).map(item);
}

/** Decodes a JSON array text element by element, in the server's order. */
export function decodeList<T>(text: string, fromJson: (o: JsonObject) => T): T[] {
  // A null element is refused, not skipped, and one failing element means no list is returned at
  // all.
  return asArray(decodeJson(text)).map((e) => fromJson(asObject(e)));
}

export function decodeRecord<T>(text: string, fromJson: (o: JsonObject) => T): T {
  return fromJson(asObject(decodeJson(text)));
}
