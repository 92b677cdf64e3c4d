// Unit tests reach the stand-in without a socket: MSW hands every request of the app to its fetch handler.
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createStandin, type Standin } from '../../standin/app';
import type { LoggedRequest } from '../../standin/world';
import { ApiBaseUrl } from '../settings';

export interface StandinHarness {
  readonly standin: Standin;
  /** Requests the app made since the last reset, as the stand-in received them. */
  requests(path?: string): LoggedRequest[];
  /** The JSON bodies the app sent to `path`, in order. */
  readonly posted: (path: string) => Record<string, unknown>[];
  /** Makes the next `times` calls of an endpoint answer this. */
  override(endpoint: string, status: number, body: unknown, times?: number): void;
  /** Signs a seeded user in on the stand-in and returns the token. */
  tokenFor(username: string): string;
}

export function withStandin(): StandinHarness {
  const standin = createStandin({ testMode: true });
  const server = setupServer(http.all(`${ApiBaseUrl}/*`, ({ request }) => standin.fetch(request)));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => standin.reset());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  const requests = (path?: string) => standin.world.log.filter((r) => path === undefined || r.path === path);
  return {
    standin,
    requests,
    posted: (path) => requests(path).map((r) => JSON.parse(r.body) as Record<string, unknown>),
    override: (endpoint, status, body, times = 1) => {
      const list = standin.world.overrides.get(endpoint) ?? [];
      list.push({ status, body: typeof body === 'string' ? body : JSON.stringify(body), remaining: times });
      standin.world.overrides.set(endpoint, list);
    },
    tokenFor: (username) => {
      const user = standin.world.userByName(username);
      if (!user) throw new Error(`No seeded user ${username}`);
      return standin.world.issueToken(user);
    },
  };
}
