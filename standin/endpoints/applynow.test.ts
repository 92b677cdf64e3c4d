import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';

/**
 * A string body goes out as it stands, so a case can post a bare id or the text "[1]"; other
 * values become JSON. Headers passed in are spread last and win over the default.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  new Request(`http://localhost:8080/tovra/${path}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });

const application = {
  FirstName: 'Ramon',
  MiddleName: 'Bautista',
  LastName: 'Villanueva',
  Email: 'ramon.villanueva@example.com',
  Password: 'Sea#Legs2026',
  BirthDate: '1990-03-07',
  GenericPositionId: 5,
  MonthsInRank: null,
};

describe('stand-in application', () => {
  it('creates an applicant account that signs in with the e-mail address, and the applicant record', async () => {
    const s = createStandin({ testMode: false });
    s.reset();
    const answer = await s.fetch(post('ApplicantApplicationSeaBased/applynowv2', application));
    expect([answer.status, ((await answer.json()) as { ActionStatus: number }).ActionStatus]).toEqual([
      200, 1,
    ]);
    const login = await s.fetch(
      post('user/login', { Username: application.Email, Password: application.Password }),
    );
    const signedIn = (await login.json()) as {
      Token: string;
      Data: { ContractorId: number; UserTypeId: number };
    };
    expect(signedIn.Data.UserTypeId).toBe(3);
    const record = await s.fetch(
      post('ApplicantPersonalInfo/getrecordapplicant', String(signedIn.Data.ContractorId), {
        Authorization: `Bearer ${signedIn.Token}`,
      }),
    );
    expect(await record.json()).toMatchObject({
      ContractorFullName: 'Villanueva, Ramon Bautista',
      PositionDescription: 'ABLE SEAMAN',
      BirthDate: '1990-03-07T00:00:00',
    });
  });

  // A null action status marks a refusal by HTTP status alone, whose body is not read as an action
  // result.
  it.each<[string, unknown, number, number | null]>([
    [
      'an e-mail that already has an account, in other letter case',
      { ...application, Email: 'MReyes@example.com' },
      200,
      0,
    ],
    ['no password', { ...application, Password: '' }, 200, 0],
    ['a date in another form', { ...application, BirthDate: '03/07/1990' }, 400, null],
    ['a position id as text', { ...application, GenericPositionId: '5' }, 400, null],
    ['no JSON object', '[1]', 400, null],
  ])('refuses %s', async (_name, body, status, actionStatus) => {
    const s = createStandin({ testMode: false });
    s.reset();
    // Counted after the reset, because the world already has accounts at that point.
    const users = s.world.users.length;
    const answer = await s.fetch(post('ApplicantApplicationSeaBased/applynowv2', body));
    expect(answer.status).toBe(status);
    if (actionStatus !== null) {
      const result = (await answer.json()) as { ActionStatus: number; Messages: string[] };
      expect(result.ActionStatus).toBe(actionStatus);
      expect(result.Messages[0]).not.toBe('');
    }
    expect(s.world.users).toHaveLength(users);
  });
});
