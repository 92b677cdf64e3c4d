import { describe, expect, it } from 'vitest';
import { postApi, type ApiCall } from './ApiRequest';
import { withStandin } from '../test/standinServer';

const harness = withStandin();

describe('postApi', () => {
  const token = () => harness.tokenFor('jdelacruz');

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
    await postApi({ controller: 'Probe', action: 'Public', kind: 'public', body: { shape: 'empty' } }).then(
      (a) => expect(a.status).toBe(404),
    );
  });

  // HTTP trims a header value's trailing blank, so "Bearer " arrives as "Bearer".
  it('sends the bearer scheme with no token when none is stored, which the server refuses', async () => {
    const answer = await postApi({
      controller: 'probe',
      action: 'ownid',
      kind: 'user',
      body: { shape: 'id', id: 0 },
    });
    expect(harness.requests()[0].authorization).toBe('Bearer');
    expect(answer.status).toBe(401);
  });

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
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.authorization).toBe('Bearer T');
    expect(req.body).toContain('name="File"; filename="scan.pdf"');
  });
});
