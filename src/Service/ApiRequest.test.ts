/*
 * Drives postApi against a test server that records the requests it receives, and replaces fetch
 * where the server must stay silent or a logout must fall between request and answer. The first
 * group compares method, headers and body as received, the second the errors for calls that get no
 * answer. The third installs a session renewal with counters and checks how a 401 leads to a
 * renewal, a second send or the end of the session. The renewal is module state in ApiRequest, so
 * that group sets it before each test and removes it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError, NoAnswerError, SessionEndedError } from '../Model/ApiFailure';
import { SessionEpoch } from '../Repository/SessionEpoch';
import { RequestTimeoutMs } from '../settings';
import { postApi, setSessionRenewal, type ApiCall } from './ApiRequest';
import { withStandin } from '../test/standinServer';

/**
 * Tests read requests()[0] as their own first request, so the log must be empty when a test
 * begins.
 */
const harness = withStandin();

describe('postApi', () => {
  // A function rather than a value, so that the token is issued while a test runs and not while
  // the tests are being collected.
  const token = () => harness.tokenFor('jdelacruz');

  // A null auth means no Authorization header. Any other value only marks that one is expected,
  // because the check builds the full header from the token. The rows "empty text" and "no body"
  // both arrive as an empty body and differ only in the charset of the content type.
  it.each<[string, (t: string) => ApiCall, { type: string | null; auth: string | null; body: string }]>([
    [
      'id as decimal text',
      (t) => ({
        controller: 'probe',
        action: 'ownid',
        kind: 'user',
        token: t,
        body: { shape: 'id', id: 10234 },
      }),
      { type: 'application/json; charset=utf-8', auth: 'Bearer ', body: '10234' },
    ],
    [
      'JSON object',
      (t) => ({
        controller: 'probe',
        action: 'json',
        kind: 'user',
        token: t,
        body: { shape: 'json', value: { Name: 'Ñiño', N: 1500 } },
      }),
      { type: 'application/json; charset=utf-8', auth: 'Bearer ', body: '{"Name":"Ñiño","N":1500}' },
    ],
    [
      'empty text',
      () => ({ controller: 'probe', action: 'public', kind: 'public', body: { shape: 'empty' } }),
      { type: 'application/json; charset=utf-8', auth: null, body: '' },
    ],
    [
      'no body',
      () => ({ controller: 'probe', action: 'public', kind: 'public', body: { shape: 'none' } }),
      { type: 'application/json', auth: null, body: '' },
    ],
    [
      'login',
      () => ({
        controller: 'probe',
        action: 'public',
        kind: 'login',
        body: { shape: 'json', value: { a: 1 } },
      }),
      { type: 'application/json; charset=UTF-8', auth: null, body: '{"a":1}' },
    ],
  ])('sends %s as POST with its headers and bytes', async (_name, make, expected) => {
    // Taken once and passed to make, so the header is compared with the very token that was sent.
    const t = token();
    const answer = await postApi(make(t));
    expect(answer.status).toBe(200);
    const [req] = harness.requests();
    expect(req.method).toBe('POST');
    expect(req.contentType).toBe(expected.type);
    expect(req.authorization).toBe(expected.auth === null ? null : `Bearer ${t}`);
    expect(req.body).toBe(expected.body);
  });

  it('keeps the letter case of the path and adds no query string', async () => {
    await postApi({ controller: 'probe', action: 'public', kind: 'public', body: { shape: 'empty' } });
    expect(harness.requests()[0].path).toBe('probe/public');
    // A 404 is still an answer, so postApi resolves and the status can be read here. A rejection
    // would fail the awaited chain.
    await postApi({ controller: 'Probe', action: 'Public', kind: 'public', body: { shape: 'empty' } }).then(
      (a) => expect(a.status).toBe(404),
    );
  });

  // HTTP trims a header value's trailing blank, so "Bearer " arrives as "Bearer".
  it('sends the bearer scheme with no token when none is stored, which the server refuses', async () => {
    // This group installs no renewal, so the 401 comes straight back after one request.
    const answer = await postApi({
      controller: 'probe',
      action: 'ownid',
      kind: 'user',
      body: { shape: 'id', id: 0 },
    });
    expect(harness.requests()[0].authorization).toBe('Bearer');
    expect(answer.status).toBe(401);
  });

  // Statuses other than 401 pass through postApi untouched. The token belongs to the user with id
  // 10234, so 20411 is somebody else's record.
  it('gets 403 for another user id and 400 for a malformed body', async () => {
    const t = token();
    expect(
      (
        await postApi({
          controller: 'probe',
          action: 'ownid',
          kind: 'user',
          token: t,
          body: { shape: 'id', id: 20411 },
        })
      ).status,
    ).toBe(403);
    // An empty text where the endpoint expects the digits of an id.
    expect(
      (
        await postApi({
          controller: 'probe',
          action: 'ownid',
          kind: 'user',
          token: t,
          body: { shape: 'empty' },
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await postApi({
          controller: 'probe',
          action: 'json',
          kind: 'user',
          token: t,
          body: { shape: 'empty' },
        })
      ).status,
    ).toBe(400);
  });

  it('sends multipart with the bearer token and the form boundary', async () => {
    const form = new FormData();
    form.append('A', '1');
    form.append(
      'File',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }),
      'scan.pdf',
    );
    await postApi({
      controller: 'probe',
      action: 'public',
      kind: 'upload',
      token: 'T',
      body: { shape: 'multipart', form },
    });
    const [req] = harness.requests();
    // The boundary is generated for the request, hence a pattern. postApi sets no content type for
    // a form, since a value set by hand would lack the boundary the server needs to split the
    // parts.
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.authorization).toBe('Bearer T');
    expect(req.body).toContain('name="File"; filename="scan.pdf"');
  });
});

describe('postApi without an answer', () => {
  const lookup: ApiCall = { controller: 'probe', action: 'public', kind: 'public', body: { shape: 'empty' } };
  // Without this, later tests would run on a frozen clock or against a fetch that never reaches
  // the test server.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('gives up after the time-out and fails like a lost connection', async () => {
    // Must come before postApi, which starts its timer as soon as it is called; a timer started
    // earlier would be a real one and would ignore the advances below.
    vi.useFakeTimers();
    // A server that never answers: only the abort ends the wait.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    let failure: unknown = null;
    // The handler is attached at once, so the rejection that happens while the clock is advanced
    // is not reported as unhandled.
    const call = postApi(lookup).catch((e: unknown) => (failure = e));
    // Stops one millisecond short of the limit, and the next advance adds that millisecond, so the
    // two steps pin the time-out to exactly RequestTimeoutMs.
    await vi.advanceTimersByTimeAsync(RequestTimeoutMs - 1);
    expect(failure).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(failure).toBeInstanceOf(NoAnswerError);
    expect(failure).toMatchObject({ timedOut: true });
  });

  it('turns a request that never reached the server into a lost connection', async () => {
    // The abort signal has not fired here, so the TypeError branch of send runs: timedOut is false
    // and the message is kept.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(postApi(lookup)).rejects.toEqual(new NoAnswerError(false, 'Failed to fetch'));
  });
});

describe('postApi with a refused token', () => {
  // The kind "user" makes the call eligible for a renewal; a token the server does not accept
  // brings the 401.
  const ownId = (token: string): ApiCall => ({
    controller: 'probe',
    action: 'ownid',
    kind: 'user',
    token,
    body: { shape: 'id', id: 10234 },
  });
  let renew: () => Promise<string>;
  let renewals = 0;
  let refusals = 0;
  // The installed object calls renew through the variable, so a test can choose its own renewal
  // after this hook has run. Attempts are counted before their outcome is known, so a failed
  // renewal counts too.
  beforeEach(() => {
    renewals = refusals = 0;
    setSessionRenewal({
      renew: () => (renewals++, renew()),
      refused: () => Promise.resolve(void refusals++),
    });
  });
  // Passing null also drops a renewal still marked as running, so nothing carries over to the next
  // test.
  afterEach(() => {
    setSessionRenewal(null);
    vi.restoreAllMocks();
  });

  // The numbers are the final status, the calls of refused and the requests sent. For "stale":
  // 401, one renewal, 401 again, so refused runs once after 2 requests. A rejected renewal yields
  // no token, so 1 request remains. The renewals are functions because the table is built before
  // "issued" below is initialised.
  it.each<[string, () => Promise<string>, number, number, number]>([
    [
      'a renewal the server takes: the call is sent once more with the fresh token',
      () => Promise.resolve(fresh()),
      200,
      0,
      2,
    ],
    ['a fresh token the server refuses too ends the session', () => Promise.resolve('stale'), 401, 1, 2],
    [
      'a renewal whose crew record met the refusal ends the session',
      () => Promise.reject(new ApiStatusError(401, 'No response')),
      401,
      1,
      1,
    ],
  ])('%s', async (_name, renewal, status, refused, sent) => {
    renew = renewal;
    const answer = await postApi(ownId('expired'));
    expect([answer.status, renewals, refusals, harness.requests().length]).toEqual([
      status,
      1,
      refused,
      sent,
    ]);
    // The second request must carry the token just issued and not the "expired" one it replaces.
    if (status === 200) expect(harness.requests()[1].authorization).toBe(`Bearer ${issued.at(-1)}`);
  });

  // postApi ends the session only for an ApiStatusError with 401. Other renewal errors are
  // rethrown, so a lost connection does not sign the user out.
  it('a renewal without an answer fails the call the same way, and the session stays', async () => {
    renew = () => Promise.reject(new NoAnswerError(false, 'Failed to fetch'));
    await expect(postApi(ownId('expired'))).rejects.toBeInstanceOf(NoAnswerError);
    expect(refusals).toBe(0);
  });

  it('a refusal that arrives after a logout renews nothing and ends nothing: the call is over', async () => {
    renew = () => Promise.resolve(fresh());
    // Kept before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock itself without end.
    const fetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await fetch(input, init);
      // Ends the epoch after the response has arrived but before postApi sees it. The epoch noted
      // at the start of the call is then no longer current, and the call throws before its 401 is
      // looked at.
      SessionEpoch.end();
      return response;
    });
    await expect(postApi(ownId('expired'))).rejects.toBeInstanceOf(SessionEndedError);
    expect([renewals, refusals, harness.requests().length]).toEqual([0, 0, 1]);
  });

  // If the outer calls are numbers 1 and 2, the renewal notes beganAfter = 2. Call 2 is not above
  // that and shares the token, while the inner call is number 3 and gets its 401 back at once.
  // Were it to wait, the renewal would be waiting for itself.
  it('calls refused together share one renewal, and its own refused call does not wait for it', async () => {
    let inner = 0;
    renew = async () => {
      inner = (await postApi(ownId('expired'))).status;
      return fresh();
    };
    const answers = await Promise.all([postApi(ownId('expired')), postApi(ownId('expired'))]);
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    // The inner 401 is returned without a call of refused, so the count stays 0.
    expect([renewals, inner, refusals]).toEqual([1, 401, 0]);
  });

  // Neither kind carries a token, so there is nothing for a renewal to repair. A renewal is
  // installed here, which shows that the kind of the call decides.
  it.each<[string, ApiCall]>([
    [
      'a login',
      {
        controller: 'user',
        action: 'login',
        kind: 'login',
        body: { shape: 'json', value: { Username: 'jdelacruz', Password: 'wrong', Source: 'x' } },
      },
    ],
    ['a public call', { controller: 'probe', action: 'ownid', kind: 'public', body: { shape: 'id', id: 1 } }],
  ])('%s answered 401 is handed back as it is', async (_name, call) => {
    const answer = await postApi(call);
    expect([answer.status, renewals]).toEqual([401, 0]);
  });

  // Grows over the tests of this group, so the last entry is the token issued most recently.
  const issued: string[] = [];
  function fresh(): string {
    issued.push(harness.tokenFor('jdelacruz'));
    return issued.at(-1)!;
  }
});
