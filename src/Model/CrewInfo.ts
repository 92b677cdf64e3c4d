import { optInt, optText, type JsonObject } from './Json';

/** The signed-in user's personal record: the crew member's, or the applicant's personal information. */
export class CrewInfo {
  ApplicantPersonalInfoId: number | null = null;
  ContractorId: number | null = null;
  ContractorNo: number | null = null;
  ContractorFullName: string | null = null;
  PositionDescription: string | null = null;
  ContractorStatusDescription: string | null = null;
  BirthDate: string | null = null;
  SSSNumber: string | null = null;
  TIN: string | null = null;
  CivilStatus: string | null = null;
  Sex: string | null = null;
  BirthPlace: string | null = null;
  ReligionId: number | null = null;
  ReligionDescription: string | null = null;
  NamePrefixId: number | null = null;
  NamePrefixTitle: string | null = null;
  NameSuffixId: number | null = null;
  NameSuffixTitle: string | null = null;
  CountryId: number | null = null;
  CountryName: string | null = null;
  FirstName: string | null = null;
  MiddleName: string | null = null;
  LastName: string | null = null;
  ResumeFileName: string | null = null;
  SRC: string | null = null;
  SeafarersRegistrationNumber: string | null = null;

  // The names are not read: a fetched record takes them from the login answer.
  static fromJson(this: void, o: JsonObject): CrewInfo {
    const c = new CrewInfo();
    c.ApplicantPersonalInfoId = optInt(o, 'ApplicantPersonalInfoId');
    c.ContractorId = optInt(o, 'ContractorId');
    c.ContractorNo = optInt(o, 'ContractorNo');
    c.ContractorFullName = optText(o, 'ContractorFullName');
    c.PositionDescription = optText(o, 'PositionDescription');
    c.ContractorStatusDescription = optText(o, 'ContractorStatusDescription');
    c.BirthDate = optText(o, 'BirthDate');
    c.SSSNumber = optText(o, 'SSSNumber');
    c.TIN = optText(o, 'TIN');
    c.CivilStatus = optText(o, 'CivilStatus');
    c.Sex = optText(o, 'Sex');
    c.BirthPlace = optText(o, 'BirthPlace');
    c.ReligionId = optInt(o, 'ReligionId');
    c.ReligionDescription = optText(o, 'ReligionDescription');
    c.NamePrefixId = optInt(o, 'NamePrefixId');
    c.NamePrefixTitle = optText(o, 'NamePrefixTitle');
    c.NameSuffixId = optInt(o, 'NameSuffixId');
    c.NameSuffixTitle = optText(o, 'NameSuffixTitle');
    c.CountryId = optInt(o, 'CountryId');
    c.CountryName = optText(o, 'CountryName');
    c.ResumeFileName = optText(o, 'ResumeFileName');
    c.SRC = optText(o, 'SRC');
    c.SeafarersRegistrationNumber = optText(o, 'SeafarersRegistrationNumber');
    return c;
  }

  // The birth date goes out as "Birthdate", though it is read as "BirthDate".
  toJson(): Record<string, unknown> {
    return {
      ApplicantPersonalInfoId: this.ApplicantPersonalInfoId,
      ContractorId: this.ContractorId,
      ContractorNo: this.ContractorNo,
      ContractorFullName: this.ContractorFullName,
      PositionDescription: this.PositionDescription,
      ContractorStatusDescription: this.ContractorStatusDescription,
      Birthdate: this.BirthDate,
      CivilStatus: this.CivilStatus,
      Sex: this.Sex,
      BirthPlace: this.BirthPlace,
      ReligionId: this.ReligionId,
      NamePrefixId: this.NamePrefixId,
      NameSuffixId: this.NameSuffixId,
      CountryId: this.CountryId,
      FirstName: this.FirstName,
      MiddleName: this.MiddleName,
      LastName: this.LastName,
      SRC: this.SRC,
      SeafarersRegistrationNumber: this.SeafarersRegistrationNumber,
    };
  }
}
