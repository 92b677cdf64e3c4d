import { describe, expect, it } from 'vitest';
import { createStandin } from './app';
import { staticHandler } from './static';

const post = (path: string, body: BodyInit | null, headers: Record<string, string> = {}) =>
  new Request(`http://localhost:8080${path}`, { method: 'POST', body, headers });

describe('stand-in', () => {
  it('answers 401 without a valid bearer token, 403 for another user id and 400 for a malformed body', async () => {
    const s = createStandin({ testMode: true });
    const user = s.world.userByName('jdelacruz')!;
    const token = s.world.issueToken(user);
    const auth = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json; charset=utf-8' };
    // The 403 and 400 cases carry a valid token, so only the body decides them: 20411 is a
    // well-formed id of somebody else, while 12ab isn't a number. The two 404 cases would succeed
    // at the plain address, which shows that paths are case-sensitive and that a query is refused.
    const cases: [Request, number][] = [
      [post('/tovra/probe/ownid', String(user.ContractorId)), 401],
      [post('/tovra/probe/ownid', String(user.ContractorId), { Authorization: 'Bearer not-a-token' }), 401],
      [post('/tovra/probe/ownid', '20411', auth), 403],
      [post('/tovra/probe/ownid', '12ab', auth), 400],
      [post('/tovra/probe/json', '{"a":', auth), 400],
      [post('/tovra/probe/ownid', String(user.ContractorId), auth), 200],
      [post('/tovra/PROBE/ownid', String(user.ContractorId), auth), 404],
      [post('/tovra/probe/ownid?x=1', String(user.ContractorId), auth), 404],
    ];
    for (const [request, status] of cases) expect((await s.fetch(request)).status, request.url).toBe(status);
  });

  it('refuses an expired token', async () => {
    const s = createStandin({ testMode: true });
    const user = s.world.userByName('jdelacruz')!;
    // Dated nine hours back (9 × 3,600,000 = 32,400,000 ms), which has to be longer than a token
    // lives.
    const token = s.world.issueToken(user, Date.now() - 9 * 3600_000);
    expect(
      (
        await s.fetch(
          post('/tovra/probe/ownid', String(user.ContractorId), { Authorization: `Bearer ${token}` }),
        )
      ).status,
    ).toBe(401);
  });

  it('has its control route only when started for tests', async () => {
    const live = createStandin({ testMode: false });
    expect((await live.fetch(post('/__standin/reset', null))).status).toBe(404);
    const test = createStandin({ testMode: true });
    expect(
      (
        await test.fetch(
          post(
            '/__standin/override',
            JSON.stringify({ endpoint: 'probe/public', status: 503, body: 'down' }),
            { 'Content-Type': 'application/json' },
          ),
        )
      ).status,
    ).toBe(200);
    // The override gave no `times`, so it holds for one call: the first gets 503 and the second
    // reaches the endpoint. A string body is sent as it is, hence down without quotes.
    const first = await test.fetch(post('/tovra/probe/public', ''));
    expect([first.status, await first.text()]).toEqual([503, 'down']);
    expect((await test.fetch(post('/tovra/probe/public', ''))).status).toBe(200);
    // Control requests are answered before anything is logged, so neither the override nor this
    // request appears; the overridden call does.
    const log = (await (
      await test.fetch(new Request('http://localhost:8080/__standin/requests'))
    ).json()) as { path: string }[];
    expect(log.map((r) => r.path)).toEqual(['probe/public', 'probe/public']);
  });

  it('offers the echo endpoints only when started for tests', async () => {
    const answers = [];
    for (const testMode of [false, true])
      answers.push((await createStandin({ testMode }).fetch(post('/tovra/probe/public', 'x'))).status);
    expect(answers).toEqual([404, 200]);
  });

  describe('bodies it refuses, answering the next call as ever', () => {
    const MB10 = 10 * 1024 * 1024;
    const login = JSON.stringify({ Username: 'jdelacruz', Password: 'Crew#2026' });
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    // Carries no content-length, so the limit can only be noticed by counting the bytes that
    // arrive.
    const streamed = (size: number) =>
      new ReadableStream<Uint8Array>({
        start(c) {
          for (let sent = 0; sent < size; sent += 1024 * 1024)
            c.enqueue(new Uint8Array(Math.min(1024 * 1024, size - sent)).fill(32));
          c.close();
        },
      });

    // Padding with spaces changes a login's size but leaves it valid JSON, and as the text is
    // ASCII, characters equal bytes. The last case starts its text with a quote, which
    // JSON.stringify escapes; a depth check that took it for the closing quote would count the 100
    // brackets after it. Bodies are functions so that the large ones are built only when their
    // case runs.
    it.each<[string, string, number, () => BodyInit]>([
      ['a login of exactly 10 MB', 'user/login', 200, () => login.padEnd(MB10, ' ')],
      ['a login one byte over 10 MB', 'user/login', 413, () => login.padEnd(MB10 + 1, ' ')],
      ['a streamed body of 64 MB without a length', 'user/login', 413, () => streamed(64 * 1024 * 1024)],
      ['JSON nested 64 deep', 'probe/json', 200, () => nested(64)],
      ['JSON nested 65 deep', 'probe/json', 400, () => nested(65)],
      ['JSON nested a million deep', 'user/login', 400, () => nested(1_000_000)],
      ['brackets inside a text', 'probe/json', 200, () => JSON.stringify({ a: '"' + nested(100) })],
    ])('%s to %s answers %i', async (_name, path, status, body) => {
      const s = createStandin({ testMode: true });
      const token = s.world.issueToken(s.world.userByName('jdelacruz')!);
      // A request whose body is a stream must state `duplex: 'half'`, or Node refuses to construct
      // it; the cast admits the field to the type.
      const request = new Request(`http://localhost:8080/tovra/${path}`, {
        method: 'POST',
        body: body(),
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        duplex: 'half',
      } as RequestInit);
      expect((await s.fetch(request)).status).toBe(status);
      expect((await s.fetch(post('/tovra/user/login', login))).status).toBe(200);
    });
  });

  it('keeps the last 300 requests in its log, each body once and cut after 64 KB', async () => {
    const s = createStandin({ testMode: true });
    for (let i = 0; i < 310; i++) await s.fetch(post('/tovra/probe/public', `call ${i}`));
    // This is call 311, so the oldest 11 entries (call 0 to call 10) drop out and call 11 comes
    // first. Each é takes two bytes in UTF-8: the size is 200,000, of which 65,536 bytes are kept.
    await s.fetch(post('/tovra/probe/public', 'é'.repeat(100_000)));
    const log = (await (await s.fetch(new Request('http://localhost:8080/__standin/requests'))).json()) as {
      body: string;
      bodyBase64: string;
      size: number;
    }[];
    expect(log).toHaveLength(300);
    expect(log[0].body).toBe('call 11');
    const long = log[299];
    expect([long.size, Buffer.from(long.bodyBase64, 'base64').length]).toEqual([200_000, 64 * 1024]);
    expect(long.body.startsWith('é'.repeat(1000))).toBe(true);
  });

  it('answers a malformed address with 400', () => {
    const files = staticHandler('/nonexistent');
    // The first address ends in an incomplete percent escape, which can't be decoded. The other
    // two are well formed but have no file behind them.
    const answers = ['/%E0%A4%A', '/start', '/missing.js'].map(
      (p) => files(new Request(`http://x${p}`)).status,
    );
    expect(answers).toEqual([400, 404, 404]);
  });
});
