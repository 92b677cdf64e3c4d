// The public application: it creates the applicant's account, with the e-mail address as user name, and the
// applicant's crew record, so that the new applicant can sign in at once.
import {
  actionResult,
  asRecord,
  checkKinds,
  HttpError,
  optional,
  type Endpoint,
  type WireKind,
} from '../router';
import { GENERIC_POSITIONS } from './lookups';
import { crewRecordsOf } from './signin';

const TEXT_KEYS = [
  'FirstName',
  'MiddleName',
  'LastName',
  'Email',
  'Password',
  'PhoneNumber',
  'HigherLicense',
  'VesselType',
  'LastManningAgent',
  'LastSalary',
  'WorkingWithRace',
  'HasUSVisa',
  'HasSchengenVisa',
  'DocumentStatus',
  'CovidVaccine',
  'CurrentLocation',
  'PrimaryReasonforApplying',
];
const DATE_KEYS = [
  'BirthDate',
  'SIRBValidity',
  'AvailabilityDate',
  'LastDisembark',
  'PassportValidity',
  'USVisaValidity',
  'SchengenVisaValidity',
];
const INT_KEYS = ['LastPositionGenericPositiodId', 'GenericPositionId', 'MonthsInRank'];

/**
 * Dates travel as text, so they share a kind with the plain text keys; only the ids and the month
 * count must be numbers. That is why a GenericPositionId of "5" is answered with 400.
 */
const KINDS: Record<string, WireKind> = Object.fromEntries<WireKind>([
  ...[...TEXT_KEYS, ...DATE_KEYS].map((k): [string, WireKind] => [k, 'text']),
  ...INT_KEYS.map((k): [string, WireKind] => [k, 'int']),
]);

/**
 * Checks form only. It runs before the business rules, so a malformed body ends in a 400 and not
 * in a 200 with a refusal message.
 */
function checkTypes(body: Record<string, unknown>): void {
  checkKinds(body, KINDS);
  for (const k of DATE_KEYS) {
    const v = optional(body, k, 'text');
    // Both tests are needed. The pattern turns away 03/07/1990, which Date.parse alone may accept,
    // and Date.parse turns away 2026-13-01, which has the right shape but no such month.
    if (v !== null && !(/^\d{4}-\d{2}-\d{2}$/.test(v) && !isNaN(Date.parse(v))))
      throw new HttpError(400, `"${k}" must be yyyy-MM-dd`);
  }
}

export const applyNowEndpoints: Endpoint[] = [
  {
    path: 'ApplicantApplicationSeaBased/applynowv2',
    auth: 'none',
    body: 'json',
    // Nothing is stored until every check has passed; the user and the crew record are then added
    // together under one new contractor id.
    handle: (r) => {
      const body = asRecord(r.json);
      checkTypes(body);
      const email = typeof body.Email === 'string' ? body.Email : '';
      const password = typeof body.Password === 'string' ? body.Password : '';
      // A missing or null value has become "" by now and gets this refusal. The trimming is for
      // the test only: the address is stored as it was sent.
      if (!email.trim() || !password) return actionResult(false, 'Email Address and Password are required.');
      // The address becomes the user name, so it has to be unique. The lookup also finds an
      // account written in other letter case.
      if (r.world.userByName(email))
        return actionResult(false, 'The email address is already registered. Please login instead.');
      const world = r.world;
      // One above the highest id in use, so ids 3 and 7 give 8. The leading 0 makes the first id 1
      // when there are no users, where Math.max of nothing would give -Infinity. Both ids must be
      // worked out before the push below.
      const userId = Math.max(0, ...world.users.map((u) => u.UserId)) + 1;
      const contractorId = Math.max(0, ...world.users.map((u) => u.ContractorId)) + 1;
      const text = (k: string) => (typeof body[k] === 'string' ? body[k] : null);
      world.users.push({
        UserId: userId,
        Username: email,
        Password: password,
        UserTypeId: 3,
        ContractorId: contractorId,
        ContractorContractId: 0,
        FirstName: text('FirstName'),
        MiddleName: text('MiddleName'),
        LastName: text('LastName'),
        Email: email,
        Picture: null,
      });
      const records = crewRecordsOf(world);
      // A missing or unknown position id does not stop the application; the record then has a null
      // description.
      const position = GENERIC_POSITIONS.find((p) => p.GenericPositionId === body.GenericPositionId);
      // The key is the contractor id the applicant receives at sign-in and posts to read this
      // record. The name comes out as "Villanueva, Ramon Bautista", and without a middle name the
      // trim removes the space left at the end. The birth date gets a midnight time,
      // 1990-03-07T00:00:00.
      records.set(contractorId, {
        ApplicantPersonalInfoId:
          Math.max(0, ...[...records.values()].map((x) => Number(x.ApplicantPersonalInfoId))) + 1,
        ContractorId: contractorId,
        ContractorNo: null,
        ContractorFullName:
          `${text('LastName') ?? ''}, ${text('FirstName') ?? ''} ${text('MiddleName') ?? ''}`.trim(),
        PositionDescription: position?.Description ?? null,
        ContractorStatusDescription: 'Pending Application',
        BirthDate: typeof body.BirthDate === 'string' ? `${body.BirthDate}T00:00:00` : null,
        SSSNumber: null,
        TIN: null,
        CivilStatus: null,
        Sex: null,
        BirthPlace: null,
        ReligionId: null,
        ReligionDescription: null,
        NamePrefixId: null,
        NamePrefixTitle: null,
        NameSuffixId: null,
        NameSuffixTitle: null,
        CountryId: null,
        CountryName: null,
        ResumeFileName: null,
        SRC: null,
        SeafarersRegistrationNumber: null,
      });
      return actionResult(true, 'Application submitted.', userId);
    },
  },
];
