// Every key of the preferences store with the one kind it is written and read as.
export type PrefKind = 'text' | 'int' | 'real' | 'bool';

/**
 * Also read at run time: PreferencesStore compares the kind of each entry it writes with the one
 * here and throws when they differ. `as const` keeps the literal kinds from which the key types
 * below are computed, and `satisfies` checks them without widening. Changing a key's kind makes
 * values already stored under the old one throw on read until they are overwritten or removed: a
 * ContractorId held as int and read as text fails with "holds int, not text".
 */
export const PrefKeys = {
  FirstLogin: 'bool',
  Token: 'text',
  FirstName: 'text',
  MiddleName: 'text',
  LastName: 'text',
  FullName: 'text',
  ContractorId: 'int',
  ContractorContractId: 'int',
  Picture: 'text',
  LastLogOnDate: 'text',
  UserTypeId: 'int',

  LogOutInitiate: 'int',
  ShowAnnouncement: 'bool',
  isBiometricsEnabled: 'bool',
  BiometricCredentialId: 'text',
  ResetDeclaration: 'bool',
  PictureRefreshed: 'bool',
  DummyCounter: 'int',

  CrewInfoStatus: 'int',
  ApplicantPersonalInfoId: 'int',
  ContractorNo: 'int',
  PositionDescription: 'text',
  ContractorStatusDescription: 'text',
  Birthdate: 'text',
  SSSNumber: 'text',
  TIN: 'text',
  CivilStatus: 'text',
  Sex: 'text',
  BirthPlace: 'text',
  ReligionId: 'int',
  NamePrefixId: 'int',
  NameSuffixId: 'int',
  CountryId: 'int',
  ReligionDescription: 'text',
  NamePrefixTitle: 'text',
  NameSuffixTitle: 'text',
  CountryName: 'text',
  BirthdateUnformatted: 'text',
  ResumeFileName: 'text',
  SRC: 'text',
  SeafarersRegistrationNumber: 'text',

  Countries: 'text',
  CountriesGet: 'int',
  NationalityGet: 'int',
  Provinces: 'text',
  ProvincesGet: 'int',
  Cities: 'text',
  CitiesGet: 'int',
  IssuingBodies: 'text',
  IssuingBodyGet: 'int',
  DocumentTypes: 'text',
  DocumentTypeGet: 'int',
  Religions: 'text',
  ReligionGet: 'int',
  NamePrefixes: 'text',
  NamePrefixGet: 'int',
  NameSuffixes: 'text',
  NameSuffixGet: 'int',
  CommunicationTypes: 'text',
  CommunicationTypeGetStatus: 'int',
  FeedbackCriterias: 'text',

  ContractorBankAccounts: 'text',
  ContractorSalary: 'real',
  ContactInfoGetStatus: 'int',

  AppliedPositionId: 'int',
  AppliedPositionDescription: 'text',
  AppliedFleetId: 'int',
  AppliedFleetName: 'text',

  SelectApplicantAddressId: 'int',
  SelectApplicantContactInfoId: 'int',
  SelectApplicantSeaServiceId: 'int',
  ApplicantSeaService: 'int',
  SelectApplicantLandServiceId: 'int',

  NBIClearanceId: 'int',
  ContractorBookGetStatus: 'int',
} as const satisfies Record<string, PrefKind>;

export type PrefKey = keyof typeof PrefKeys;
/**
 * Maps a key to itself when its kind fits K and to never otherwise; indexing with PrefKey then
 * yields the union, from which never drops out. For 'real' that leaves 'ContractorSalary'.
 */
type KeysOf<K extends PrefKind> = { [P in PrefKey]: (typeof PrefKeys)[P] extends K ? P : never }[PrefKey];
/**
 * These unions limit the typed getters and setters, so getInt('Token') does not compile.
 */
export type TextKey = KeysOf<'text'>;
export type IntKey = KeysOf<'int'>;
export type RealKey = KeysOf<'real'>;
export type BoolKey = KeysOf<'bool'>;
