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
    const birth = record.BirthDate === null ? null : parseServerDay(record.BirthDate);
    if (birth === null) throw new JsonShapeError('The crew record has no readable "BirthDate"');

    const text = (v: string | null) => String(v);
    await store.setInt('CrewInfoStatus', 1);
    await store.setInt('ApplicantPersonalInfoId', record.ApplicantPersonalInfoId);
    await store.setInt('ContractorId', record.ContractorId);
    await store.setInt('ContractorNo', record.ContractorNo ?? 0);
    await store.setString('PositionDescription', text(record.PositionDescription));
    await store.setString('ContractorStatusDescription', text(record.ContractorStatusDescription));
    await store.setString('Birthdate', displayDate(birth));
    await store.setString('SSSNumber', text(record.SSSNumber));
    await store.setString('TIN', text(record.TIN));
    await store.setString('CivilStatus', text(record.CivilStatus));
    await store.setString('Sex', text(record.Sex));
    await store.setString('BirthPlace', text(record.BirthPlace));
    await store.setInt('ReligionId', record.ReligionId ?? 0);
    await store.setString('ReligionDescription', text(record.ReligionDescription));
    await store.setInt('NamePrefixId', record.NamePrefixId ?? 0);
    await store.setString('NamePrefixTitle', text(record.NamePrefixTitle));
    await store.setInt('NameSuffixId', record.NameSuffixId ?? 0);
    await store.setString('NameSuffixTitle', text(record.NameSuffixTitle));
    await store.setInt('CountryId', record.CountryId ?? 0);
    await store.setString('CountryName', text(record.CountryName));
    await store.setString('BirthdateUnformatted', record.BirthDate ?? 'null');
    await store.setString('ResumeFileName', text(record.ResumeFileName));
    await store.setString('SRC', text(record.SRC));
    await store.setString('SeafarersRegistrationNumber', text(record.SeafarersRegistrationNumber));
  }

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
