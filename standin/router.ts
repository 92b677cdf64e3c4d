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

export function actionResult(ok: boolean, message: string, primaryId: number | null = null) {
  return json({ PrimaryId: primaryId, ActionStatus: ok ? 1 : 0, Messages: [message] });
}
