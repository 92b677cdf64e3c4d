import { beforeEach, describe, expect, it } from 'vitest';
import { CrewInfo } from '../Model/CrewInfo';
import { freshDevice } from '../test/freshDevice';
import { signedIn } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { Applicant, Contractor, crewRecord, type DemoUser } from '../test/testData';
import { CrewInfoService } from './CrewInfoService';

const harness = withStandin();

// The contractor's record with the texts and numbers the copy must turn into "null" and 0.
const RECORD = crewRecord(Contractor, {
  ContractorNo: null,
  ContractorStatusDescription: null,
  BirthDate: '1990-03-05T00:00:00',
  SSSNumber: null,
  ReligionId: null,
  ReligionDescription: null,
});

describe('CrewInfoService.GetCrewInfo', () => {
  beforeEach(() => freshDevice());

  // Only type 3 takes the applicant endpoint. Type 6, 0 and null all end at the contractor one, so
  // the contractor call is the fallback and not a match on one type.
  it.each<[number | null, string, DemoUser]>([
    [3, 'ApplicantPersonalInfo/getrecordapplicant', Applicant],
    [6, 'contractor/getrecord', Contractor],
    [0, 'contractor/getrecord', Contractor],
    [null, 'contractor/getrecord', Contractor],
  ])('"UserTypeId" %s fetches %s', async (type, path, user) => {
    const { token } = await signedIn(harness, user, { UserTypeId: type });
    const id = user.ContractorId;
    await new CrewInfoService().GetCrewInfo(token, id);
    // The first recorded request is taken as the service's own, so signing in must leave none in
    // the list.
    const [req] = harness.requests();
    expect([req.path, req.body, req.authorization]).toEqual([path, String(id), `Bearer ${token}`]);
  });

  it('copies the record with "null" texts, 0 integers, and both birth-date forms', async () => {
    const { store: s, token } = await signedIn(harness);
    harness.override('contractor/getrecord', 200, RECORD);
    await new CrewInfoService().GetCrewInfo(token, 10234);
    expect(s.getInt('CrewInfoStatus')).toBe(1);
    expect(s.getString('Birthdate')).toBe('March 05, 1990');
    expect(s.getString('BirthdateUnformatted')).toBe('1990-03-05T00:00:00');
    // RECORD has null for both integers. They are stored as 0, so a reader cannot tell a missing
    // "ReligionId" from an id of 0.
    expect(s.getInt('ReligionId')).toBe(0);
    expect(s.getInt('ContractorNo')).toBe(0);
    expect(s.getString('ReligionDescription')).toBe('null');
    expect(s.getString('ContractorStatusDescription')).toBe('null');
    expect(s.getString('SSSNumber')).toBe('null');
    expect(s.getInt('CountryId')).toBe(174);
    expect(s.getString('PositionDescription')).toBe('ABLE SEAMAN');
  });

  // Midnight of May 17 at +08:00 is 16:00 UTC on May 16, which is 09:00 on May 16 in Los Angeles.
  // Going through local time would therefore show May 16; the day has to come from the written
  // text.
  it('keeps a zoned birth date as the day written, also in a zone west of it', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      const { store: s, token } = await signedIn(harness);
      harness.override('contractor/getrecord', 200, { ...RECORD, BirthDate: '1990-05-17T00:00:00+08:00' });
      await new CrewInfoService().GetCrewInfo(token, 10234);
      expect(s.getString('Birthdate')).toBe('May 17, 1990');
      expect(s.getString('BirthdateUnformatted')).toBe('1990-05-17T00:00:00+08:00');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set before must be deleted. Doing it in finally keeps a failed expectation
      // from moving later tests to another zone.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  // The last column is a part of the error message. A refused status gives the general text, while
  // a bad record names the key at fault, whether it is null, left out, unreadable or of the wrong
  // type.
  it.each<[string, number, unknown, string]>([
    ['status 401', 401, '', 'No response'],
    ['no "ContractorId"', 200, { ...RECORD, ContractorId: null }, 'ContractorId'],
    [
      'no "ApplicantPersonalInfoId"',
      200,
      { ...RECORD, ApplicantPersonalInfoId: undefined },
      'ApplicantPersonalInfoId',
    ],
    ['no birth date', 200, { ...RECORD, BirthDate: null }, 'BirthDate'],
    ['an unreadable birth date', 200, { ...RECORD, BirthDate: '05/03/1990' }, 'BirthDate'],
    ['a wrong type', 200, { ...RECORD, CountryId: 'PH' }, 'CountryId'],
  ])('%s fails and leaves the previous copy whole', async (_name, status, body, message) => {
    // "OILER" plays the earlier copy. RECORD would replace it with "ABLE SEAMAN", so finding it
    // afterwards proves that the failed load did not write that key.
    const { store: s, token } = await signedIn(harness, Contractor, { PositionDescription: 'OILER' });
    harness.override('contractor/getrecord', status, body);
    await expect(new CrewInfoService().GetCrewInfo(token, 10234)).rejects.toThrow(message);
    expect(s.getString('PositionDescription')).toBe('OILER');
    // Neither key was seeded, so their absence shows that no other part of the copy was begun.
    expect(s.has('CrewInfoStatus')).toBe(false);
    expect(s.has('Birthdate')).toBe(false);
  });
});

describe('CrewInfoService writes', () => {
  beforeEach(() => freshDevice());

  it('sends the update with the birth date under "Birthdate" and reads the result', async () => {
    const { token } = await signedIn(harness, Applicant);
    const record = new CrewInfo();
    record.ApplicantPersonalInfoId = 7702;
    record.ContractorId = 20411;
    record.FirstName = 'Maria';
    record.LastName = 'Reyes';
    record.BirthDate = '1996-03-05';
    const result = await new CrewInfoService().SubmitApplicantPersonalInfo(record, token);
    expect(result.ActionStatus).toBe(1);
    const [req] = harness.requests();
    expect(req.path).toBe('ApplicantPersonalInfo/updateapplicantrecord');
    // SRC was not set on the record and still goes out, as null. The model's own spelling
    // "BirthDate" must not appear anywhere in the body; the check is case-sensitive, so
    // "Birthdate" passes it.
    expect(JSON.parse(req.body)).toMatchObject({ Birthdate: '1996-03-05', SRC: null });
    expect(req.body).not.toContain('BirthDate');
  });

  it('marks no resume with the id text, and throws "No response" on a refusal', async () => {
    const { token } = await signedIn(harness, Applicant);
    const service = new CrewInfoService();
    expect((await service.NoAvailableResume(token, '20411')).ActionStatus).toBe(1);
    expect(harness.requests()[0].body).toBe('20411');
    // A plain string would accept any message containing these words. The anchored pattern demands
    // that nothing is added to them.
    await expect(service.NoAvailableResume(token, '10234')).rejects.toThrow(/^No response$/);
    await expect(service.SubmitApplicantPersonalInfo(new CrewInfo(), token)).rejects.toThrow(/^No response$/);
  });
});
