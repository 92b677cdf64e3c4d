// "user/login" and the crew records that every sign-in fetches afterwards, with the applicant's two writes.
import { UserType } from '../../src/Constant/UserType';
import {
  actionResult,
  asRecord,
  HttpError,
  json,
  optional,
  required,
  requireOwn,
  type Endpoint,
} from '../router';
import type { StandinUser, World } from '../world';
import { markApplicationStep } from './dashboard';
import { COUNTRIES, NAME_PREFIXES, NAME_SUFFIXES, RELIGIONS } from './lookups';

/**
 * Flat and loosely typed: numeric fields read from it go through Number before they are used as
 * ids.
 */
type CrewRecord = Record<string, string | number | null>;

/**
 * Keyed by ContractorId, which each record repeats inside. The two records show both user kinds: a
 * crew member with a ContractorNo, and an applicant whose number and position are still null.
 */
function seed(): Map<number, CrewRecord> {
  return new Map<number, CrewRecord>([
    [
      10234,
      {
        ApplicantPersonalInfoId: 3051,
        ContractorId: 10234,
        ContractorNo: 40871,
        ContractorFullName: 'Dela Cruz, Juan Santos',
        PositionDescription: 'ABLE SEAMAN',
        ContractorStatusDescription: 'ON VACATION',
        BirthDate: '1988-07-14T00:00:00',
        SSSNumber: '34-1234567-8',
        TIN: '123-456-789-000',
        CivilStatus: 'M',
        Sex: 'M',
        BirthPlace: 'Batangas City',
        ReligionId: 1,
        ReligionDescription: 'ROMAN CATHOLIC',
        NamePrefixId: 1,
        NamePrefixTitle: 'Mr.',
        NameSuffixId: null,
        NameSuffixTitle: null,
        CountryId: 174,
        CountryName: 'PHILIPPINES',
        ResumeFileName: null,
        SRC: 'SRC-0412298',
        SeafarersRegistrationNumber: 'SRN-2019-118842',
      },
    ],
    [
      20411,
      {
        ApplicantPersonalInfoId: 7702,
        ContractorId: 20411,
        ContractorNo: null,
        ContractorFullName: 'Reyes, Maria Lopez',
        PositionDescription: null,
        ContractorStatusDescription: 'Pending Application',
        BirthDate: '1996-03-05T00:00:00',
        SSSNumber: null,
        TIN: null,
        CivilStatus: 'S',
        Sex: 'F',
        BirthPlace: 'Iloilo City',
        ReligionId: null,
        ReligionDescription: null,
        NamePrefixId: 2,
        NamePrefixTitle: 'Ms.',
        NameSuffixId: null,
        NameSuffixTitle: null,
        CountryId: 174,
        CountryName: 'PHILIPPINES',
        ResumeFileName: null,
        SRC: null,
        SeafarersRegistrationNumber: null,
      },
    ],
  ]);
}

/**
 * Hands out the stored records themselves, not copies. The applicant update writes into them, and
 * account recovery compares ContractorNo and BirthDate with them, so a changed birth date also
 * changes what recovery accepts.
 */
export function crewRecordsOf(world: World): Map<number, CrewRecord> {
  return world.slice('crewrecords', seed);
}

/** Which applicants said they have no resume to upload. */
export function noResumeOf(world: World): Set<number> {
  // A set, so saying it twice leaves one entry.
  return world.slice('noresume', () => new Set<number>());
}

/**
 * PrimaryId is the user id, while the record calls afterwards take Data.ContractorId. For a locked
 * account the caller passes a null token and status 0, and Data is filled all the same.
 */
function loginAnswer(user: StandinUser, token: string | null, status: number) {
  return {
    PrimaryId: user.UserId,
    Data: {
      ContractorId: user.ContractorId,
      ContractorContractId: user.ContractorContractId,
      FirstName: user.FirstName,
      MiddleName: user.MiddleName,
      LastName: user.LastName,
      PictureFileName: user.Picture,
      UserTypeId: user.UserTypeId,
    },
    Token: token,
    ActionStatus: status,
  };
}

/**
 * Serves both record endpoints; the applicant flag says which user kind the endpoint is for.
 */
function recordOf(world: World, user: StandinUser, id: number, applicant: boolean): Response {
  // Ownership comes first, so a foreign id gives 403 whether or not such a record exists.
  requireOwn(id, user.ContractorId);
  // True on exactly one side means a mismatch: a crew member at the applicant endpoint, or an
  // applicant at the crew one. Both get the same 404 as a missing record.
  if ((user.UserTypeId === UserType.Applicant) !== applicant) throw new HttpError(404, 'No such record');
  const record = crewRecordsOf(world).get(id);
  if (!record) throw new HttpError(404, 'No such record');
  return json(record);
}

/** The ids an update carries, each with the text the record keeps beside it, from its lookup list. */
const LOOKUP_KEYS: [string, string, Map<number, string | null>][] = [
  ['ReligionId', 'ReligionDescription', new Map(RELIGIONS.map((e) => [e.ReligionId, e.ReligionDescription]))],
  ['NamePrefixId', 'NamePrefixTitle', new Map(NAME_PREFIXES.map((e) => [e.NamePrefixId, e.NamePrefixTitle]))],
  ['NameSuffixId', 'NameSuffixTitle', new Map(NAME_SUFFIXES.map((e) => [e.NameSuffixId, e.NameSuffixTitle]))],
  ['CountryId', 'CountryName', new Map(COUNTRIES.map((e) => [e.CountryId, e.CountryName]))],
];

export const signinEndpoints: Endpoint[] = [
  {
    path: 'user/login',
    auth: 'none',
    body: 'json',
    handle: (r) => {
      const body = asRecord(r.json);
      const username = required(body, 'Username', 'text');
      const password = required(body, 'Password', 'text');
      const user = r.world.userByName(username);
      // An unknown user and a wrong password get the same answer, so the caller can't tell them
      // apart.
      if (!user || user.Password !== password) return new Response('Unauthorized', { status: 401 });
      // Tested after the password, so a locked account with a wrong password still gets 401. No
      // token is issued on this path.
      if (user.Locked) return json(loginAnswer(user, null, 0));
      return json(loginAnswer(user, r.world.issueToken(user), 1));
    },
  },
  {
    path: 'contractor/getrecord',
    auth: 'user',
    body: 'id',
    handle: (r) => recordOf(r.world, r.user, r.id, false),
  },
  {
    path: 'ApplicantPersonalInfo/getrecordapplicant',
    auth: 'user',
    body: 'id',
    handle: (r) => recordOf(r.world, r.user, r.id, true),
  },
  {
    path: 'ApplicantPersonalInfo/updateapplicantrecord',
    auth: 'user',
    body: 'json',
    // Validates everything before the first write, so a refused update leaves the record and the
    // user as they were. Bad ids throw; mistakes in the form's content come back as a failed
    // action with a message.
    handle: (r) => {
      const body = asRecord(r.json);
      const id = optional(body, 'ContractorId', 'int');
      // A missing id becomes -1, so leaving it out is treated as naming someone else's record.
      requireOwn(id ?? -1, r.user.ContractorId);
      const record = crewRecordsOf(r.world).get(r.user.ContractorId);
      if (!record) throw new HttpError(404, 'No such record');
      // The body carries a second id, which must belong to the same record: contractor 20411 has
      // to send 7702.
      requireOwn(
        optional(body, 'ApplicantPersonalInfoId', 'int') ?? -1,
        Number(record.ApplicantPersonalInfoId),
      );
      const first = optional(body, 'FirstName', 'text');
      const last = optional(body, 'LastName', 'text');
      const birth = optional(body, 'Birthdate', 'text');
      // The optional chaining lets null, empty and blank names all fail the same test.
      if (!first?.trim() || !last?.trim())
        return actionResult(false, 'First name and last name are required.');
      if (birth !== null && !/^\d{4}-\d{2}-\d{2}$/.test(birth))
        return actionResult(false, 'Birthdate is not a valid date.');
      // Gathers the id and text pairs first, because a later key in the loop can still refuse the
      // update.
      const chosen: CrewRecord = {};
      for (const [idKey, textKey, entries] of LOOKUP_KEYS) {
        const wanted = optional(body, idKey, 'int');
        // Null and 0 both pass as "nothing chosen" without a lookup. Other ids must be in the
        // list.
        if (wanted !== null && wanted !== 0 && !entries.has(wanted))
          return actionResult(false, 'Please choose from the lists offered.');
        chosen[idKey] = wanted;
        // The text comes from the lookup list, not from the request, so id and text stay in step.
        // A cleared id clears its text as well.
        chosen[textKey] = wanted ? (entries.get(wanted) ?? null) : null;
      }
      const middle = optional(body, 'MiddleName', 'text');
      // Fields left out of the request are overwritten with null; only the birth date keeps its
      // old value. Members not named here, such as ContractorNo or TIN, stay untouched.
      Object.assign(record, {
        ContractorFullName: `${last}, ${first} ${middle ?? ''}`.trim(),
        BirthDate: birth === null ? record.BirthDate : `${birth}T00:00:00`,
        CivilStatus: optional(body, 'CivilStatus', 'text'),
        Sex: optional(body, 'Sex', 'text'),
        BirthPlace: optional(body, 'BirthPlace', 'text'),
        ...chosen,
        SRC: optional(body, 'SRC', 'text'),
        SeafarersRegistrationNumber: optional(body, 'SeafarersRegistrationNumber', 'text'),
      });
      // The next login answer carries the new names.
      Object.assign(r.user, { FirstName: first, MiddleName: middle, LastName: last });
      // Reached only after the save, so a refused update doesn't mark the step.
      markApplicationStep(r.world, r.user.ContractorId, 2);
      return actionResult(true, 'Personal information saved.', Number(record.ApplicantPersonalInfoId));
    },
  },
  {
    path: 'ApplicantPersonalInfo/noresume',
    auth: 'user',
    body: 'id',
    // Ownership is checked before anything is stored, so a user can record this only for
    // themselves.
    handle: (r) => {
      requireOwn(r.id, r.user.ContractorId);
      noResumeOf(r.world).add(r.id);
      markApplicationStep(r.world, r.id, 9);
      return actionResult(true, 'Saved.');
    },
  },
];
