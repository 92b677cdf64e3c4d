import { ApiBaseUrl } from '../settings';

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

/** The one request routine: POST to the endpoint, hand back status and text. Never a query string. */
export async function postApi(call: ApiCall): Promise<ApiAnswer> {
  const headers = new Headers();
  const type = contentTypeOf(call.kind, call.body);
  if (type) headers.set('Content-Type', type);
  if (call.kind === 'user' || call.kind === 'upload')
    headers.set('Authorization', `Bearer ${call.token ?? ''}`);
  const response = await fetch(endpointUrl(call.controller, call.action), {
    method: 'POST',
    headers,
    body: bodyOf(call.body),
    credentials: 'omit',
    cache: 'no-store',
  });
  const text = await response.text();
  return { status: response.status, statusText: response.statusText, text };
}

/** Throws the endpoint's own failure text on any status but 200. */
export function expectOk(answer: ApiAnswer, failure: string): string {
  if (answer.status !== 200) throw new Error(failure);
  return answer.text;
}
