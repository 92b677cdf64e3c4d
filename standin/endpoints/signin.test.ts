import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';

/**
 * Caller headers are spread last, so they add the Authorization header or could replace the
 * content type.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  new Request(`http://localhost:8080/tovra/${path}`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
const login = (Username: string, Password: string) =>
  post('user/login', JSON.stringify({ Username, Password, Source: 'Tovra Mobile - Android' }));

describe('stand-in sign-in', () => {
  it('answers the login by account: accepted, wrong password, locked', async () => {
    const s = createStandin({ testMode: false });
    const ok = await s.fetch(login('jdelacruz', 'Crew#2026'));
    const body = (await ok.json()) as { ActionStatus: number; Token: string; Data: { ContractorId: number } };
    expect([ok.status, body.ActionStatus, body.Data.ContractorId]).toEqual([200, 1, 10234]);
    expect(body.Token).toMatch(/^[\w-]{20,}$/);
    // Differs from the accepted password only in the case of one letter: passwords are compared
    // exactly.
    expect((await s.fetch(login('jdelacruz', 'crew#2026'))).status).toBe(401);
    expect((await s.fetch(login('nobody', 'x'))).status).toBe(401);
    // The password is right here; the lock shows in ActionStatus 0, not in a 401.
    const locked = await s.fetch(login('locked.crew', 'Locked#2026'));
    expect(((await locked.json()) as { ActionStatus: number; Token: null }).ActionStatus).toBe(0);
  });

  it('gives each user only their own record, by user kind', async () => {
    const s = createStandin({ testMode: false });
    const tokenOf = async (u: string, p: string) =>
      ((await (await s.fetch(login(u, p))).json()) as { Token: string }).Token;
    const crew = { Authorization: `Bearer ${await tokenOf('jdelacruz', 'Crew#2026')}` };
    const applicant = { Authorization: `Bearer ${await tokenOf('mreyes@example.com', 'Apply#2026')}` };
    // The crew member's own id still gives 404 at the applicant endpoint, because the user kind is
    // checked after ownership. The third case sends no token and gets 401.
    const cases: [Request, number][] = [
      [post('contractor/getrecord', '10234', crew), 200],
      [post('contractor/getrecord', '20411', crew), 403],
      [post('contractor/getrecord', '10234'), 401],
      [post('ApplicantPersonalInfo/getrecordapplicant', '20411', applicant), 200],
      [post('ApplicantPersonalInfo/getrecordapplicant', '10234', crew), 404],
      [post('ApplicantPersonalInfo/noresume', '20411', applicant), 200],
    ];
    // The URL is passed as the assertion message, so a failing case names its endpoint.
    for (const [request, status] of cases) expect((await s.fetch(request)).status, request.url).toBe(status);
  });

  it("keeps an applicant's update only for their own record and with ids from the lookup lists", async () => {
    const s = createStandin({ testMode: false });
    const token = (
      (await (await s.fetch(login('mreyes@example.com', 'Apply#2026'))).json()) as { Token: string }
    ).Token;
    const update = (changes: Record<string, unknown>) =>
      s.fetch(
        post(
          'ApplicantPersonalInfo/updateapplicantrecord',
          JSON.stringify({
            ApplicantPersonalInfoId: 7702,
            ContractorId: 20411,
            FirstName: 'Maria',
            LastName: 'Reyes',
            ReligionId: 3,
            ...changes,
          }),
          { Authorization: `Bearer ${token}` },
        ),
      );
    // Each case holds the changed fields, the HTTP status and the ActionStatus, where null means
    // that the body isn't read. The unchanged update comes last, so it is the one saved.
    const cases: [Record<string, unknown>, number, number | null][] = [
      [{ ApplicantPersonalInfoId: 3051 }, 403, null],
      [{ ContractorId: 10234 }, 403, null],
      [{ CountryId: 999 }, 200, 0],
      [{ NameSuffixId: 9 }, 200, 0],
      [{}, 200, 1],
    ];
    for (const [changes, status, actionStatus] of cases) {
      const answer = await update(changes);
      expect(answer.status, JSON.stringify(changes)).toBe(status);
      if (actionStatus !== null)
        expect(((await answer.json()) as { ActionStatus: number }).ActionStatus).toBe(actionStatus);
    }
    const record = (await (
      await s.fetch(
        post('ApplicantPersonalInfo/getrecordapplicant', '20411', { Authorization: `Bearer ${token}` }),
      )
    ).json()) as Record<string, unknown>;
    // The update names religion 3, and the record takes its text from the lookup list. It sends no
    // CountryId, which clears the seeded country, so CountryName is null.
    expect([record.ReligionId, record.ReligionDescription, record.CountryName]).toEqual([3, 'ISLAM', null]);
  });
});
