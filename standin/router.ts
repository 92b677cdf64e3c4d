import type { StandinUser, World } from './world';

export type BodyKind = 'id' | 'empty' | 'none' | 'json' | 'multipart' | 'any';

export interface EndpointRequest {
  world: World;
  /** The signed-in user, for endpoints that need a bearer token. */
  user: StandinUser;
  text: string;
  json: unknown;
  id: number;
  form: FormData | null;
  headers: Headers;
}

export interface Endpoint {
  /** "controller/action", in the exact letter case the app uses. */
  path: string;
  auth: 'user' | 'none';
  body: BodyKind;
  handle(req: EndpointRequest): Response | Promise<Response>;
}

export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

export function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

export function text(value: string, status = 200): Response {
  return new Response(value, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

/** Refuses a body that names an id the caller does not own. */
export function requireOwn(actual: number, own: number): void {
  if (actual !== own) throw new HttpError(403, 'Forbidden');
}

export function asRecord(v: unknown): Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new HttpError(400, 'Expected a JSON object');
  return v as Record<string, unknown>;
}

/** The JSON kinds that a body's members are checked against, as a real server binds them. */
export type WireKind = 'int' | 'real' | 'text';
type WireValue<K extends WireKind> = K extends 'text' ? string : number;

const KINDS: Record<WireKind, [test: (v: unknown) => boolean, name: string]> = {
  int: [(v) => typeof v === 'number' && Number.isSafeInteger(v), 'an integer'],
  real: [(v) => typeof v === 'number' && Number.isFinite(v), 'a number'],
  text: [(v) => typeof v === 'string', 'a text'],
};

/** A member that may be absent or null (null then); one of another type is a malformed body (400). */
export function optional<K extends WireKind>(
  o: Record<string, unknown>,
  key: string,
  kind: K,
): WireValue<K> | null {
  const v = o[key] ?? null;
  const [test, name] = KINDS[kind];
  if (v !== null && !test(v)) throw new HttpError(400, `"${key}" must be ${name}`);
  return v as WireValue<K> | null;
}

/** A member the body must carry, of its kind; otherwise a malformed body (400). */
export function required<K extends WireKind>(o: Record<string, unknown>, key: string, kind: K): WireValue<K> {
  const v = optional(o, key, kind);
  if (v === null) throw new HttpError(400, `"${key}" is missing`);
  return v;
}

/** Checks every member that `kinds` names, as `optional` does; members it does not name are not looked at. */
export function checkKinds(o: Record<string, unknown>, kinds: Record<string, WireKind>): void {
  for (const [key, kind] of Object.entries(kinds)) optional(o, key, kind);
}

export function actionResult(ok: boolean, message: string, primaryId: number | null = null) {
  return json({ PrimaryId: primaryId, ActionStatus: ok ? 1 : 0, Messages: [message] });
}
