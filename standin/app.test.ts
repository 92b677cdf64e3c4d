import { describe, expect, it } from 'vitest';
import { createStandin } from './app';

const post = (path: string, body: BodyInit | null, headers: Record<string, string> = {}) =>
  new Request(`http://localhost:8080${path}`, { method: 'POST', body, headers });

describe('stand-in', () => {
  it('answers 401 without a valid bearer token, 403 for another user id and 400 for a malformed body', async () => {
    const s = createStandin({ testMode: false });
    const user = s.world.userByName('jdelacruz')!;
    const token = s.world.issueToken(user);
    const auth = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json; charset=utf-8' };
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
    const s = createStandin({ testMode: false });
    const user = s.world.userByName('jdelacruz')!;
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
    const first = await test.fetch(post('/tovra/probe/public', ''));
    expect([first.status, await first.text()]).toEqual([503, 'down']);
    expect((await test.fetch(post('/tovra/probe/public', ''))).status).toBe(200);
    const log = (await (
      await test.fetch(new Request('http://localhost:8080/__standin/requests'))
    ).json()) as { path: string }[];
    expect(log.map((r) => r.path)).toEqual(['probe/public', 'probe/public']);
  });
});
