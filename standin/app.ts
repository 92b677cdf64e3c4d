/*
 * Answers the app's web calls from an in-memory world instead of a real server. A request passes
 * through fetch in a fixed order: control route, stored files, body limit, log, method and
 * address, override, token, body parsing and finally the endpoint's handler. Handlers and control
 * actions share the current world, which a reset replaces as a whole. Refusals inside the endpoint
 * stage are thrown as HttpError and turned into responses in one place.
 */
import { allEndpoints, controlActions, testEndpoints } from './endpoints';
import { FILES_PREFIX, serveStoredFile } from './endpoints/uploads';
import { HttpError, json, type Endpoint, type EndpointRequest } from './router';
import { seedUsers } from './seed';
import { LoggedRequest, World, type StandinUser } from './world';

export interface Standin {
  /**
   * Read this anew after a reset: a reference kept from before still points to the discarded
   * world.
   */
  world: World;
  /** Answers one request, as the HTTP server does. */
  fetch(request: Request): Promise<Response>;
  reset(): void;
}

const CONTROL = '/__standin/';
// A real server refuses what would exhaust it; so does the stand-in, and it stays up.
export const MAX_BODY_BYTES = 10 * 1024 * 1024;
/**
 * The outermost bracket counts as 1, so 64 nested arrays pass and 65 are refused.
 */
export const MAX_JSON_DEPTH = 64;

/** The body, or null once it grows past the limit (read no further, so it is never held whole). */
async function readBody(request: Request, limit: number): Promise<Uint8Array<ArrayBuffer> | null> {
  // Refuses by the declared length before reading anything. A missing header counts as 0, so such
  // a body is measured while it is read.
  if (Number(request.headers.get('content-length') ?? 0) > limit) return null;
  if (!request.body) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = request.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    // A body of exactly the limit passes; one byte more is refused.
    if (size > limit) {
      // Not awaited: a sender still sending may settle the cancel only when it stops, and the 413 goes out now.
      reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

/** True when arrays and objects nest deeper than `max`; brackets inside texts do not count. */
function nestsDeeper(text: string, max: number): boolean {
  // Scans in a loop rather than recursively, so even a million brackets use no stack, and it stops
  // at the first one past the limit.
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inText) {
      // Skips the character after a backslash, so an escaped quote doesn't end the text. Two
      // backslashes are consumed as a pair, and a quote after them does end it.
      if (c === '\\') i++;
      else if (c === '"') inText = false;
    } else if (c === '"') inText = true;
    else if (c === '[' || c === '{') {
      if (++depth > max) return true;
    } else if (c === ']' || c === '}') depth--;
  }
  return false;
}

function parseBody(
  endpoint: Endpoint,
  textBody: string,
  form: FormData | null,
): Pick<EndpointRequest, 'json' | 'id'> {
  switch (endpoint.body) {
    case 'id': {
      // The whole body must be digits with an optional minus: -5 passes, while an empty body, 12ab
      // or a number with spaces around it gets 400.
      if (!/^-?\d+$/.test(textBody)) throw new HttpError(400, 'Expected an id');
      return { json: undefined, id: Number(textBody) };
    }
    case 'json':
      // Must come before JSON.parse, so that the parser never sees text nested past the limit.
      if (nestsDeeper(textBody, MAX_JSON_DEPTH)) throw new HttpError(400, 'JSON nested too deep');
      try {
        return { json: JSON.parse(textBody) as unknown, id: NaN };
      } catch {
        throw new HttpError(400, 'Malformed JSON');
      }
    case 'multipart':
      if (!form) throw new HttpError(400, 'Expected a multipart form');
      return { json: undefined, id: NaN };
    default:
      return { json: undefined, id: NaN };
  }
}

export function createStandin(options: { testMode: boolean }): Standin {
  const endpoints = options.testMode ? [...allEndpoints, ...testEndpoints] : allEndpoints;
  // Lookup is by exact path, including case. If two endpoints had the same path, the later one
  // would win.
  const byPath = new Map(endpoints.map((e) => [e.path, e]));
  const standin: Standin = {
    world: new World(),
    reset() {
      standin.world = new World();
      standin.world.users = seedUsers();
    },
    async fetch(request: Request): Promise<Response> {
      const url = new URL(request.url);
      if (url.pathname.startsWith(CONTROL)) {
        if (!options.testMode) return new Response('Not found', { status: 404 });
        return control(standin, url.pathname.slice(CONTROL.length), request);
      }
      // Uploaded files are fetched like any picture on the web: GET, no token, under a name the stand-in made.
      if (request.method === 'GET' && url.pathname.startsWith(FILES_PREFIX))
        return serveStoredFile(standin.world, url.pathname.slice(FILES_PREFIX.length));
      if (!url.pathname.startsWith('/tovra/')) return new Response('Not found', { status: 404 });
      const path = url.pathname.slice('/tovra/'.length);
      // Taken once, so a reset that happens while the body is being read doesn't switch this
      // request to another world halfway.
      const world = standin.world;
      const bytes = await readBody(request, MAX_BODY_BYTES);
      const headers = Object.fromEntries(request.headers.entries());
      // A refused body is logged empty: it was never read whole.
      if (options.testMode)
        world.record(new LoggedRequest(path, request.method, headers, bytes ?? new Uint8Array()));
      if (!bytes) return new Response('Payload too large', { status: 413 });
      const textBody = new TextDecoder().decode(bytes);
      const endpoint = byPath.get(path);
      if (request.method !== 'POST') return new Response('Method not allowed', { status: 405 });
      if (!endpoint || url.search) return new Response('Not found', { status: 404 });
      // Comes after the address check and before the token check: an override can answer a call
      // that has no token, but can't make an unknown endpoint exist.
      const override = world.takeOverride(path);
      if (override) {
        return new Response(override.body, {
          status: override.status,
          headers: { 'Content-Type': override.contentType ?? 'application/json; charset=utf-8' },
        });
      }
      try {
        let user: StandinUser | undefined;
        if (endpoint.auth === 'user') {
          const auth = request.headers.get('authorization') ?? '';
          // A missing header and another scheme both end as an empty token, which gets 401 without
          // a lookup.
          const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
          user = token ? world.userOfToken(token) : undefined;
          if (!user) throw new HttpError(401, 'Unauthorized');
        }
        let form: FormData | null = null;
        if (endpoint.body === 'multipart') {
          try {
            // The original request's body has already been read, so the form is parsed from the
            // collected bytes. The headers must go along because the content type holds the
            // boundary between the parts.
            form = await new Request(request.url, {
              method: 'POST',
              headers: request.headers,
              body: bytes,
            }).formData();
          } catch {
            throw new HttpError(400, 'Malformed multipart body');
          }
        }
        // Runs after the token check, so a malformed body without a valid token gets 401, not 400.
        const parsed = parseBody(endpoint, textBody, form);
        // The `await` keeps a handler's rejection inside this try; without it the error would
        // leave fetch instead of becoming a response. For endpoints whose `auth` isn't 'user',
        // `user` is undefined despite the cast.
        return await endpoint.handle({
          world,
          user: user as StandinUser,
          text: textBody,
          form,
          headers: request.headers,
          ...parsed,
        });
      } catch (e) {
        if (e instanceof HttpError) return new Response(e.message, { status: e.status });
        console.error('[standin]', e);
        return new Response('Internal error', { status: 500 });
      }
    },
  };
  // Puts the seeded users in place before the first request; the world created above has not been
  // given them.
  standin.reset();
  return standin;
}

async function control(standin: Standin, action: string, request: Request): Promise<Response> {
  // A missing or unreadable body becomes an empty object, so actions such as reset can be posted
  // with none.
  const body =
    request.method === 'POST' ? ((await request.json().catch(() => ({}))) as Record<string, unknown>) : {};
  const world = standin.world;
  switch (action) {
    case 'reset':
      standin.reset();
      return json({ ok: true });
    case 'override': {
      const endpoint = String(body.endpoint);
      const list = world.overrides.get(endpoint) ?? [];
      // Adds to the endpoint's list, keeping overrides set earlier. With only an endpoint given,
      // the answer is status 200 with the JSON text null, for one call.
      list.push({
        status: Number(body.status ?? 200),
        body: typeof body.body === 'string' ? body.body : JSON.stringify(body.body ?? null),
        contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
        remaining: Number(body.times ?? 1),
      });
      world.overrides.set(endpoint, list);
      return json({ ok: true });
    }
    case 'requests':
      return json(world.log);
    case 'clear-log':
      world.log = [];
      return json({ ok: true });
    case 'expire-tokens':
      // Drops only the tokens; users, overrides and the log stay, unlike with a reset.
      world.tokens.clear();
      return json({ ok: true });
    default: {
      // Reached only for names not handled above, so an entry there called reset, for example,
      // would never run.
      const handler = controlActions[action];
      if (!handler) return new Response('Not found', { status: 404 });
      return json(handler(world, body));
    }
  }
}
