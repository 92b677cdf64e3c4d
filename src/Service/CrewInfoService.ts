/*
 * Copies the signed-in user's crew record into the store and sends an applicant's changes to the
 * server. The read path picks the endpoint from the stored user type, decodes the answer, checks
 * the keys it cannot do without, and only then writes. The two write calls leave the store alone
 * and return the server's action result. In all three, a status that expectOk refuses throws "No
 * response" before any decoding.
 */
import { UserType } from '../Constant/UserType';
import { displayDate, parseServerDay } from '../Helper/DateText';
import { ActionResultMessage } from '../Model/ActionResultMessage';
import { CrewInfo } from '../Model/CrewInfo';
import { decodeRecord, JsonShapeError } from '../Model/Json';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { expectOk, postApi } from './ApiRequest';

export class CrewInfoService {
  /** Fetches the signed-in user's record and copies it into the store. */
  async GetCrewInfo(token: string, contractorId: number): Promise<void> {
    const store = await PreferencesStore.getInstance();
    // A missing type counts as 0, and everything except the applicant type uses the contractor
    // endpoint. The type must therefore be in the store before this method is called for an
    // applicant.
    const applicant = (store.getInt('UserTypeId') ?? 0) === UserType.Applicant;
    const answer = await postApi({
      controller: applicant ? 'ApplicantPersonalInfo' : 'contractor',
      action: applicant ? 'getrecordapplicant' : 'getrecord',
      kind: 'user',
      token,
      body: { shape: 'id', id: contractorId },
    });
    const record = decodeRecord(expectOk(answer, 'No response'), CrewInfo.fromJson);
    // The whole record is checked before the first write, so the store never holds half of two records.
    if (record.ApplicantPersonalInfoId === null)
      throw new JsonShapeError('The crew record has no "ApplicantPersonalInfoId"');
    if (record.ContractorId === null) throw new JsonShapeError('The crew record has no "ContractorId"');
    // parseServerDay gives null for a text it cannot read, so the one check below covers both a
    // missing and an unreadable date.
    const birth = record.BirthDate === null ? null : parseServerDay(record.BirthDate);
    if (birth === null) throw new JsonShapeError('The crew record has no readable "BirthDate"');

    // String(null) is the text "null", so each text key gets a value even when the record has
    // none. Readers must treat "null" as missing; the integers below use 0 for the same purpose.
    const text = (v: string | null) => String(v);
    // One sealed write: a logout cannot come between two of its keys, and sign-in waits for one write, not 24.
    await store.setAll([
      ['int', 'CrewInfoStatus', 1],
      ['int', 'ApplicantPersonalInfoId', record.ApplicantPersonalInfoId],
      ['int', 'ContractorId', record.ContractorId],
      ['int', 'ContractorNo', record.ContractorNo ?? 0],
      ['text', 'PositionDescription', text(record.PositionDescription)],
      ['text', 'ContractorStatusDescription', text(record.ContractorStatusDescription)],
      ['text', 'Birthdate', displayDate(birth)],
      ['text', 'SSSNumber', text(record.SSSNumber)],
      ['text', 'TIN', text(record.TIN)],
      ['text', 'CivilStatus', text(record.CivilStatus)],
      ['text', 'Sex', text(record.Sex)],
      ['text', 'BirthPlace', text(record.BirthPlace)],
      ['int', 'ReligionId', record.ReligionId ?? 0],
      ['text', 'ReligionDescription', text(record.ReligionDescription)],
      ['int', 'NamePrefixId', record.NamePrefixId ?? 0],
      ['text', 'NamePrefixTitle', text(record.NamePrefixTitle)],
      ['int', 'NameSuffixId', record.NameSuffixId ?? 0],
      ['text', 'NameSuffixTitle', text(record.NameSuffixTitle)],
      ['int', 'CountryId', record.CountryId ?? 0],
      ['text', 'CountryName', text(record.CountryName)],
      ['text', 'BirthdateUnformatted', record.BirthDate ?? 'null'],
      ['text', 'ResumeFileName', text(record.ResumeFileName)],
      ['text', 'SRC', text(record.SRC)],
      ['text', 'SeafarersRegistrationNumber', text(record.SeafarersRegistrationNumber)],
    ]);
  }

  /**
   * The body comes from the record's toJson, which sends the date under "Birthdate" although the
   * model's field is BirthDate. The store keeps its earlier copy until GetCrewInfo runs again.
   */
  async SubmitApplicantPersonalInfo(record: CrewInfo, token: string): Promise<ActionResultMessage> {
    const answer = await postApi({
      controller: 'ApplicantPersonalInfo',
      action: 'updateapplicantrecord',
      kind: 'user',
      token,
      body: { shape: 'json', value: record.toJson() },
    });
    return decodeRecord(expectOk(answer, 'No response'), (o) => ActionResultMessage.fromJson(o));
  }

  /** `body` is the caller's text: the stored "ContractorId" in decimal digits. */
  async NoAvailableResume(token: string, body: string): Promise<ActionResultMessage> {
    // Number('') is 0, so without this test an empty text would be posted as id 0. Blanks,
    // decimals and "null" are refused here as well, before any call is made; "20411" passes and is
    // sent as 20411.
    if (!/^-?\d+$/.test(body)) throw new Error('The no-resume mark needs a contractor id');
    const answer = await postApi({
      controller: 'ApplicantPersonalInfo',
      action: 'noresume',
      kind: 'user',
      token,
      body: { shape: 'id', id: Number(body) },
    });
    return decodeRecord(expectOk(answer, 'No response'), (o) => ActionResultMessage.fromJson(o));
  }
}
