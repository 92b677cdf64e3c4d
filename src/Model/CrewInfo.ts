import { int, record, text } from './Record';

/**
 * The signed-in user's personal record: the crew member's, or the applicant's personal information. The names are
 * not read (a fetched record takes them from the login answer); the birth date is read as "BirthDate" but goes out
 * as "Birthdate".
 */
export class CrewInfo extends record({
  ApplicantPersonalInfoId: int(),
  ContractorId: int(),
  ContractorNo: int(),
  ContractorFullName: text(),
  PositionDescription: text(),
  ContractorStatusDescription: text(),
  BirthDate: text({ write: 'Birthdate' }),
  SSSNumber: text({ write: false }),
  TIN: text({ write: false }),
  CivilStatus: text(),
  Sex: text(),
  BirthPlace: text(),
  ReligionId: int(),
  ReligionDescription: text({ write: false }),
  NamePrefixId: int(),
  NamePrefixTitle: text({ write: false }),
  NameSuffixId: int(),
  NameSuffixTitle: text({ write: false }),
  CountryId: int(),
  CountryName: text({ write: false }),
  FirstName: text({ read: false }),
  MiddleName: text({ read: false }),
  LastName: text({ read: false }),
  ResumeFileName: text({ write: false }),
  SRC: text(),
  SeafarersRegistrationNumber: text(),
}) {}
