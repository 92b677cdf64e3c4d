import { ApiStatusError, NoAnswerError, SessionEndedError } from '../Model/ApiFailure';
import { SessionEpoch } from '../Repository/SessionEpoch';
import { ApiBaseUrl, RequestTimeoutMs } from '../settings';

/** Who the call is for: the user's own records carry the bearer token; lookups and recovery carry none. */
export type CallKind = 'user' | 'public' | 'login' | 'upload';

export type RequestBody =
  | { shape: 'id'; id: number }
  | { shape: 'empty' }
  | { shape: 'none' }
  | { shape: 'json'; value: unknown }
  | { shape: 'multipart'; form: FormData };

export interface ApiAnswer {
  status: number;
  statusText: string;
  text: string;
}

export interface ApiCall {
  controller: string;
  action: string;
  kind: CallKind;
  body: RequestBody;
  /** The stored "Token" for user and upload calls; an absent token gives "Bearer " alone. */
  token?: string;
}

export function endpointUrl(controller: string, action: string): string {
  return `${ApiBaseUrl}/tovra/${controller}/${action}`;
}

function bodyOf(body: RequestBody): BodyInit | undefined {
  switch (body.shape) {
    case 'id':
      if (!Number.isSafeInteger(body.id)) throw new Error('An id must be an integer');
      return String(body.id);
    case 'empty':
      return '';
    case 'none':
      return undefined;
    case 'json':
      return JSON.stringify(body.value);
    case 'multipart':
      return body.form;
  }
}

function contentTypeOf(kind: CallKind, body: RequestBody): string | undefined {
  if (body.shape === 'multipart') return undefined; // the form sets its own boundary
  if (kind === 'login') return 'application/json; charset=UTF-8';
  // Text bodies are UTF-8 and say so; a call without a body keeps the bare media type.
  return body.shape === 'none' ? 'application/json' : 'application/json; charset=utf-8';
}

/** How a refused token is repaired; the app installs it at start (`setSessionRenewal`). */
export interface SessionRenewal {
  /** Signs in again with the stored credentials; the fresh token. Rejects when that failed. */
  renew(): Promise<string>;
  /** The server refuses the user even after a renewal: the session is over. */
  refused(): Promise<void>;
}

let renewal: SessionRenewal | null = null;
let callsBegun = 0;
let running: { beganAfter: number; token: Promise<string> } | null = null;

export function setSessionRenewal(r: SessionRenewal | null): void {
  renewal = r;
  running = null;
}

async function send(call: ApiCall): Promise<ApiAnswer> {
  const headers = new Headers();
  const type = contentTypeOf(call.kind, call.body);
  if (type) headers.set('Content-Type', type);
  if (call.kind === 'user' || call.kind === 'upload')
    headers.set('Authorization', `Bearer ${call.token ?? ''}`);
  const body = bodyOf(call.body);
  // Without a time-out a call that gets no answer would keep its page waiting for ever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), RequestTimeoutMs);
  try {
    const response = await fetch(endpointUrl(call.controller, call.action), {
      method: 'POST',
      headers,
      body,
      credentials: 'omit',
      cache: 'no-store',
      signal: abort.signal,
    });
    const text = await response.text();
    return { status: response.status, statusText: response.statusText, text };
  } catch (e) {
    if (abort.signal.aborted) throw new NoAnswerError(true, `No answer within ${RequestTimeoutMs} ms`);
    // fetch rejects with a TypeError only when no answer came at all.
    if (e instanceof TypeError) throw new NoAnswerError(false, e.message);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The fresh token after one renewal, shared by the calls that were refused meanwhile; null for a call that began
 * while the renewal ran (its own calls among them), whose refusal stands.
 */
function renewedToken(callNo: number, r: SessionRenewal): Promise<string> | null {
  if (running) return callNo > running.beganAfter ? null : running.token;
  const mine = { beganAfter: callsBegun, token: r.renew() };
  running = mine;
  const done = () => {
    if (running === mine) running = null;
  };
  mine.token.then(done, done);
  return mine.token;
}

/**
 * The one request routine: POST to the endpoint, hand back status and text. Never a query string. A signed-in
 * call that the server refuses (401) is sent once more after one sign-in with the stored credentials; when the
 * server still refuses, the session is over and the refusal is handed back.
 *
 * An answer that arrives after a logout is not handed back at all: every store write of a load follows one of
 * its answers, so a load that was still running at logout writes nothing into the store logout has just cleared.
 */
export async function postApi(call: ApiCall): Promise<ApiAnswer> {
  const session = SessionEpoch.current();
  const sent = async (c: ApiCall) => {
    const answer = await send(c);
    // Also before a renewal: a refusal that comes after the logout must not sign anyone in again.
    if (!SessionEpoch.isCurrent(session)) throw new SessionEndedError();
    return answer;
  };
  const callNo = ++callsBegun;
  const answer = await sent(call);
  const r = renewal;
  if (answer.status !== 401 || (call.kind !== 'user' && call.kind !== 'upload') || !r) return answer;
  const renewed = renewedToken(callNo, r);
  if (!renewed) return answer;
  let token: string;
  try {
    token = await renewed;
  } catch (e) {
    // The sign-in was refused: the crew record behind it met the old token's refusal.
    if (e instanceof ApiStatusError && e.status === 401) {
      await r.refused();
      return answer;
    }
    throw e;
  }
  const again = await sent({ ...call, token });
  if (again.status === 401) await r.refused();
  return again;
}

/** Throws the endpoint's own failure text on any status but 200. */
export function expectOk(answer: ApiAnswer, failure: string): string {
  if (answer.status !== 200) throw new ApiStatusError(answer.status, failure);
  return answer.text;
}
