import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { setApplicationSteps } from './dashboard';

function signedIn(username: string) {
  const s = createStandin({ testMode: false });
  const user = s.world.userByName(username)!;
  const token = s.world.issueToken(user);
  const post = async (path: string, body: unknown) => {
    const response = await s.fetch(
      new Request(`http://localhost:8080/tovra/${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json; charset=utf-8' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );
    return {
      status: response.status,
      body: response.status === 200 ? ((await response.json()) as unknown) : null,
    };
  };
  return { post, user, standin: s };
}

/**
 * Belongs to user 20411 and has no province or city; the tests spread it and change single keys.
 */
const address = {
  UserId: 20411,
  CountryId: 174,
  Street: '27 Rizal Avenue',
  PermanentAddressYN: 'Y',
  TemporaryAddressYN: 'N',
  MailingAddressYN: 'N',
};

describe('applicant record endpoints', () => {
  // The edit case carries the caller's own UserId, so only the owner of record 7101 can cause its
  // 403. The contact delete names no user at all and must be caught the same way.
  it.each<[string, string, string, unknown, number]>([
    [
      "another user's id in the list body",
      'mreyes@example.com',
      'ApplicantAddress/getapplicantaddress',
      '10234',
      403,
    ],
    [
      'another user\'s "UserId" in an add',
      'jdelacruz',
      'ApplicantAddress/postapplicantaddress',
      address,
      403,
    ],
    [
      "an edit of another user's address",
      'jdelacruz',
      'ApplicantAddress/editapplicantaddress',
      { ...address, ApplicantAddressId: 7101, UserId: 10234 },
      403,
    ],
    [
      "a delete of another user's contact",
      'jdelacruz',
      'ApplicantContactInfo/deleteapplicantcontactinfo',
      { ApplicantContactInfoId: 8101 },
      403,
    ],
    [
      'a text where an id belongs',
      'mreyes@example.com',
      'ApplicantAddress/postapplicantaddress',
      { ...address, CountryId: '174' },
      400,
    ],
    [
      'a body that is not an object',
      'mreyes@example.com',
      'ApplicantContactInfo/postapplicantcontact',
      '[1]',
      400,
    ],
  ])('refuses %s', async (_name, username, path, body, status) => {
    const { post } = signedIn(username);
    expect((await post(path, body)).status).toBe(status);
  });

  it('composes the names, refuses what the agency would not take, and records the steps 4 and 3 once', async () => {
    const { post, standin } = signedIn('mreyes@example.com');
    // Cuts the steps back to 2 first; otherwise steps 3 and 4 could already be there and their
    // recording would not show.
    setApplicationSteps(standin.world, { username: 'mreyes@example.com', steps: [2] });
    const steps = async () =>
      (
        (await post('ApplicationStepUser/getapplicantstepuser', '20411')).body as {
          ApplicationStepId: number;
        }[]
      ).map((s) => s.ApplicationStepId);
    expect(
      (await post('ApplicantAddress/postapplicantaddress', { ...address, ProvinceId: 2, CityId: 201 })).body,
    ).toMatchObject({ ActionStatus: 1 });
    const list = (await post('ApplicantAddress/getapplicantaddress', '20411')).body as Record<
      string,
      unknown
    >[];
    // 7200 is the first id given to a new address. The full address joins the street with the
    // names behind ids 201, 2 and 174.
    expect(list[1]).toMatchObject({
      ApplicantAddressId: 7200,
      CityDescription: 'BACOOR',
      FullAddress: '27 Rizal Avenue, BACOOR, CAVITE, PHILIPPINES',
    });
    const refused = await post('ApplicantContactInfo/postapplicantcontact', {
      UserId: 20411,
      CommunicationTypeId: 1,
      ContactNo: ' ',
    });
    expect(refused.body).toMatchObject({
      ActionStatus: 0,
      Messages: ['The contact number or address is required.'],
    });
    // The accepted address brought step 4; the contact with a blank number was refused and left no
    // step 3.
    expect(await steps()).toEqual([2, 4]);
    await post('ApplicantContactInfo/postapplicantcontact', {
      UserId: 20411,
      CommunicationTypeId: 5,
      ContactNo: 'maria',
    });
    await post('ApplicantAddress/postapplicantaddress', address);
    // Steps stand in the order they were completed, 4 before 3, and the second address post adds
    // no second 4.
    expect(await steps()).toEqual([2, 4, 3]);
  });
});
