import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { keptDay } from './experience';

/**
 * The token comes straight from the world, so no sign-in endpoint is involved. A text body is sent
 * as it stands, which lets '20411' travel as a bare id; JSON.stringify would put quotes around it.
 * The answer is parsed only on status 200, so other statuses give a null body.
 */
function signedIn(username: string) {
  const s = createStandin({ testMode: false });
  s.reset();
  const token = s.world.issueToken(s.world.userByName(username)!);
  const post = async (path: string, body: unknown, withToken = true) => {
    const response = await s.fetch(
      new Request(`http://localhost:8080/tovra/${path}`, {
        method: 'POST',
        headers: withToken ? { Authorization: `Bearer ${token}` } : {},
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );
    return {
      status: response.status,
      body: response.status === 200 ? ((await response.json()) as unknown) : null,
    };
  };
  return post;
}

const steps = async (post: ReturnType<typeof signedIn>) =>
  (
    (await post('ApplicationStepUser/getapplicantstepuser', '20411')).body as { ApplicationStepId: number }[]
  ).map((s) => s.ApplicationStepId);

describe('stand-in experience endpoints', () => {
  // 2021 is no leap year: Date.UTC turns 2021-02-29 into 1 March, the month no longer matches and
  // keptDay returns null.
  it.each<[unknown, string | null]>([
    ['2021-03-07', '2021-03-07T00:00:00'],
    ['2019-03-01T00:00:00', '2019-03-01T00:00:00'],
    ['2021-02-29', null],
    ['07/03/2021', null],
    [20210307, null],
    [null, null],
  ])('keeps the day %j as %j', (text, kept) => expect(keptDay(text)).toBe(kept));

  // The edit names no user, so its refusal must come from who owns record 5101.
  it.each<[string, string, unknown]>([
    ["another user's list", 'ApplicantSeaService/getapplicantseaservice', '20411'],
    [
      "an edit of another user's sea service",
      'ApplicantSeaService/editapplicantseaservice',
      { ApplicantSeaServiceId: 5101 },
    ],
    ["another user's no-experience mark", 'ApplicantLandService/noapplicantlandservice', '20411'],
  ])('refuses %s with 403', async (_name, path, body) => {
    expect((await signedIn('jdelacruz')(path, body)).status).toBe(403);
  });

  it('answers the choice lists without a token, and refuses a tonnage sent as text', async () => {
    const post = signedIn('mreyes@example.com');
    const positions = await post('ApplicantSeaService/getpositions', '', false);
    expect([positions.status, (positions.body as unknown[]).length]).toEqual([200, 10]);
    // A wrong JSON type is a malformed body and gets 400, unlike a refused record, which answers
    // 200 with ActionStatus 0.
    const text = await post('ApplicantSeaService/postapplicantseaservice', {
      UserId: 20411,
      GrossTonnage: '1500',
    });
    expect(text.status).toBe(400);
  });

  it('records step 7 on the first sea service or its no-experience mark, and step 5 likewise', async () => {
    const post = signedIn('mreyes@example.com');
    expect(await steps(post)).toEqual([2, 3, 4]);
    expect((await post('ApplicantLandService/noapplicantlandservice', '20411')).body).toMatchObject({
      ActionStatus: 1,
    });
    const refused = await post('ApplicantSeaService/postapplicantseaservice', {
      UserId: 20411,
      Agent: 'Aurora Marine',
      VesselName: 'MT Aurora',
      StartDate: '2021-03-07',
      EndDate: '2021-01-20',
    });
    expect(refused.body).toMatchObject({ ActionStatus: 0, Messages: ['Gross Tonnage is required.'] });
    // Step 5 comes from the land-service mark; the refused sea service has added no step 7.
    expect(await steps(post)).toEqual([2, 3, 4, 5]);
    await post('ApplicantSeaService/postapplicantseaservice', {
      UserId: 20411,
      Agent: 'Aurora Marine',
      VesselName: 'MT Aurora',
      StartDate: '2021-03-07',
      EndDate: '2021-01-20',
      GrossTonnage: 1500.5,
      PositionId: 9,
    });
    const list = (await post('ApplicantSeaService/getapplicantseaservice', '20411')).body as Record<
      string,
      unknown
    >[];
    // The new record follows one already in the list. Only PositionId 9 was sent, so the server
    // supplies the description, and the unsent Branch comes back as null.
    expect(list[1]).toMatchObject({
      StartDate: '2021-03-07T00:00:00',
      PositionDescription: 'OILER',
      Branch: null,
    });
    expect(await steps(post)).toEqual([2, 3, 4, 5, 7]);
  });
});
