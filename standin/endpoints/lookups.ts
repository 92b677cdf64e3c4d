// The lookup lists the start page caches, and the generic positions. Each list also holds the entries that the
// app's readers must drop ("z_PHIL", "-", "N/A", ".", communication types it does not offer).
import { json, type Endpoint } from '../router';

/**
 * Builds one country entry. CountryCode is cut from the abbreviation, so 'PHL' gives 'PH' and the
 * one-character '-' stays '-'. ContinentId is 1 unless the call says otherwise.
 */
const country = (
  CountryId: number,
  CountryName: string,
  Nationality: string | null,
  CountryAbbr: string,
  ContinentId = 1,
) => ({
  CountryId,
  ContinentId,
  CountryName,
  CountryAbbr,
  CountryCode: CountryAbbr.slice(0, 2),
  Nationality,
});

/**
 * Id 174 is the country that the province and city builders below write into their entries, so it
 * must stay in step with them. 'z_PHIL' has the same nationality as 174, which means a nationality
 * alone does not pick out one country. A missing nationality occurs both as null and as an empty
 * text.
 */
export const COUNTRIES = [
  country(174, 'PHILIPPINES', 'FILIPINO', 'PHL'),
  country(532, 'z_PHIL', 'FILIPINO', 'ZPH'),
  country(0, '-', null, '-', 0),
  country(108, 'JAPAN', 'JAPANESE', 'JPN'),
  country(160, 'NORWAY', 'NORWEGIAN', 'NOR', 2),
  country(199, 'SINGAPORE', 'SINGAPOREAN', 'SGP'),
  country(98, 'INDONESIA', 'INDONESIAN', 'IDN'),
  country(153, 'NETHERLANDS', 'DUTCH', 'NLD', 2),
  country(236, 'UNITED KINGDOM', 'BRITISH', 'GBR', 2),
  country(237, 'UNITED STATES', 'AMERICAN', 'USA', 3),
  country(240, 'VIETNAM', '', 'VNM'),
];

/**
 * The description may be null because one entry below has none. The country is fixed at 174, and
 * the region is 13 unless given.
 */
const province = (ProvinceId: number, ProvinceDescription: string | null, RegionId = 13) => ({
  ProvinceId,
  ProvinceDescription,
  CountryId: 174,
  RegionId,
});

/**
 * Ids 1 to 6 are the ones CITIES refers to. Ids 7 to 11 give a reader five forms of a name that is
 * no name: 'N/A', a dot, an empty text, null and a single space. A check for null or for an empty
 * text alone would let some of them through.
 */
export const PROVINCES = [
  province(1, 'METRO MANILA'),
  province(2, 'CAVITE', 4),
  province(3, 'LAGUNA', 4),
  province(4, 'BATANGAS', 4),
  province(5, 'CEBU', 7),
  province(6, 'ILOILO', 6),
  province(7, 'N/A', 0),
  province(8, '.', 0),
  province(9, '', 0),
  province(10, null, 0),
  province(11, ' ', 0),
];

/**
 * ProvinceId must name an entry of PROVINCES, since an address shows both names. The zip code is
 * text, not a number.
 */
const city = (CityId: number, CityDescription: string, ProvinceId: number, CityZipCode: string) => ({
  CityId,
  CityDescription,
  ProvinceId,
  CityZipCode,
  CountryId: 174,
});

/**
 * The ids follow the province by habit only (201 and 202 lie in province 2); the link that counts
 * is ProvinceId. The applicant record test relies on 201 being BACOOR in province 2, CAVITE.
 * 'DASMARIÑAS' has a letter outside ASCII, so it also shows whether a reader decodes the text
 * properly.
 */
export const CITIES = [
  city(101, 'MANILA', 1, '1000'),
  city(102, 'QUEZON CITY', 1, '1100'),
  city(103, 'MAKATI', 1, '1200'),
  city(201, 'BACOOR', 2, '4102'),
  city(202, 'DASMARIÑAS', 2, '4114'),
  city(301, 'SANTA ROSA', 3, '4026'),
  city(401, 'BATANGAS CITY', 4, '4200'),
  city(501, 'CEBU CITY', 5, '6000'),
  city(601, 'ILOILO CITY', 6, '5000'),
];

/**
 * DOCUMENT_TYPES points at these ids, so removing or renumbering a body leaves its document types
 * without an issuer.
 */
export const ISSUING_BODIES = [
  { IssuingBodyId: 1, IssuingBodyDescription: 'DEPARTMENT OF FOREIGN AFFAIRS' },
  { IssuingBodyId: 2, IssuingBodyDescription: 'MARITIME INDUSTRY AUTHORITY' },
  { IssuingBodyId: 3, IssuingBodyDescription: 'NATIONAL BUREAU OF INVESTIGATION' },
  { IssuingBodyId: 4, IssuingBodyDescription: 'EMBASSY OF THE UNITED STATES' },
  { IssuingBodyId: 5, IssuingBodyDescription: 'NATIONAL MARITIME POLYTECHNIC' },
];

/**
 * IssuingBodyId refers to ISSUING_BODIES. Several types may share one body: 12, 15, 16, 17 and 20
 * all belong to body 2.
 */
export const DOCUMENT_TYPES = [
  { DocumentTypeId: 11, DocumentTypeDescription: 'PASSPORT', IssuingBodyId: 1 },
  { DocumentTypeId: 12, DocumentTypeDescription: "SEAMAN'S BOOK", IssuingBodyId: 2 },
  { DocumentTypeId: 13, DocumentTypeDescription: 'NBI CLEARANCE', IssuingBodyId: 3 },
  { DocumentTypeId: 14, DocumentTypeDescription: 'US C1/D VISA', IssuingBodyId: 4 },
  { DocumentTypeId: 15, DocumentTypeDescription: 'CERTIFICATE OF PROFICIENCY', IssuingBodyId: 2 },
  { DocumentTypeId: 16, DocumentTypeDescription: 'BASIC TRAINING', IssuingBodyId: 2 },
  { DocumentTypeId: 17, DocumentTypeDescription: 'PROFICIENCY IN SURVIVAL CRAFT', IssuingBodyId: 2 },
  { DocumentTypeId: 18, DocumentTypeDescription: 'ADVANCED FIRE FIGHTING', IssuingBodyId: 5 },
  { DocumentTypeId: 19, DocumentTypeDescription: 'SHIP SECURITY OFFICER', IssuingBodyId: 5 },
  { DocumentTypeId: 20, DocumentTypeDescription: 'CERTIFICATE OF COMPETENCY', IssuingBodyId: 2 },
];

export const RELIGIONS = [
  { ReligionId: 1, ReligionDescription: 'ROMAN CATHOLIC' },
  { ReligionId: 2, ReligionDescription: 'IGLESIA NI CRISTO' },
  { ReligionId: 3, ReligionDescription: 'ISLAM' },
  { ReligionId: 4, ReligionDescription: 'BORN AGAIN CHRISTIAN' },
  { ReligionId: 5, ReligionDescription: 'AGLIPAYAN' },
];

export const NAME_PREFIXES = [
  { NamePrefixId: 1, NamePrefixTitle: 'Mr.' },
  { NamePrefixId: 2, NamePrefixTitle: 'Ms.' },
  { NamePrefixId: 3, NamePrefixTitle: 'Mrs.' },
  { NamePrefixId: 4, NamePrefixTitle: 'Capt.' },
];

/**
 * These ids start at 1 just as the prefix ids do, so an id means something only together with the
 * list it came from.
 */
export const NAME_SUFFIXES = [
  { NameSuffixId: 1, NameSuffixTitle: 'Jr.' },
  { NameSuffixId: 2, NameSuffixTitle: 'Sr.' },
  { NameSuffixId: 3, NameSuffixTitle: 'II' },
  { NameSuffixId: 4, NameSuffixTitle: 'III' },
];

// The app offers ids 1, 3, 5 and 15 and the two social networks; the rest are the server's own.
export const COMMUNICATION_TYPES = [
  { CommunicationTypeId: 1, CommunicationTypeDescription: 'Mobile' },
  { CommunicationTypeId: 2, CommunicationTypeDescription: 'Email' },
  { CommunicationTypeId: 3, CommunicationTypeDescription: 'Landline' },
  { CommunicationTypeId: 4, CommunicationTypeDescription: 'Fax' },
  { CommunicationTypeId: 5, CommunicationTypeDescription: 'Viber' },
  { CommunicationTypeId: 9, CommunicationTypeDescription: 'Facebook' },
  { CommunicationTypeId: 11, CommunicationTypeDescription: 'Twitter' },
  { CommunicationTypeId: 12, CommunicationTypeDescription: 'Pager' },
  { CommunicationTypeId: 15, CommunicationTypeDescription: 'WhatsApp' },
];

/**
 * The createrecords endpoint refuses a whole page when one of its criteria ids is not in this
 * list, so dropping an entry turns away forms that still show it. FeedbackType uses the same 'DB'
 * and 'PJ' marks as the kinds there. SortOrder starts again at 1 within each type, so it orders
 * entries only after they are split by type.
 */
export const FEEDBACK_CRITERIA = [
  {
    FeedbackCriteriaId: 1,
    CriteriaDescription: 'Working conditions on board',
    FeedbackType: 'DB',
    SortOrder: 1,
  },
  { FeedbackCriteriaId: 2, CriteriaDescription: 'Food and accommodation', FeedbackType: 'DB', SortOrder: 2 },
  {
    FeedbackCriteriaId: 3,
    CriteriaDescription: 'Relationship with officers',
    FeedbackType: 'DB',
    SortOrder: 3,
  },
  {
    FeedbackCriteriaId: 4,
    CriteriaDescription: 'Briefing before deployment',
    FeedbackType: 'PJ',
    SortOrder: 1,
  },
  { FeedbackCriteriaId: 5, CriteriaDescription: 'Document processing', FeedbackType: 'PJ', SortOrder: 2 },
];

/**
 * Not the list that sea-service records draw on: OILER is 7 here, while the sea-service test gets
 * OILER for PositionId 9.
 */
export const GENERIC_POSITIONS = [
  { GenericPositionId: 1, Description: 'MASTER' },
  { GenericPositionId: 2, Description: 'CHIEF OFFICER' },
  { GenericPositionId: 3, Description: 'SECOND OFFICER' },
  { GenericPositionId: 4, Description: 'CHIEF ENGINEER' },
  { GenericPositionId: 5, Description: 'ABLE SEAMAN' },
  { GenericPositionId: 6, Description: 'ORDINARY SEAMAN' },
  { GenericPositionId: 7, Description: 'OILER' },
  { GenericPositionId: 8, Description: 'MESSMAN' },
];

/**
 * Builds an endpoint that needs no signed-in user and gives everyone the same array. The body
 * argument tells the router what kind of request body the path expects.
 */
const list = (path: string, body: 'empty' | 'none', value: unknown[]): Endpoint => ({
  path,
  auth: 'none',
  body,
  // Each request answers from the same shared array, so code that imports one of these constants
  // must not alter it; the change would show in later answers.
  handle: () => json(value),
});

/**
 * Two paths, the communication types and the feedback criteria, are declared with 'none'; the
 * other nine use 'empty'.
 */
export const lookupEndpoints: Endpoint[] = [
  list('ApplicantApplicationSeaBased/getcountries', 'empty', COUNTRIES),
  list('ApplicantApplicationSeaBased/getprovinces', 'empty', PROVINCES),
  list('ApplicantApplicationSeaBased/getcities', 'empty', CITIES),
  list('ApplicantApplicationSeaBased/getissuingbodies', 'empty', ISSUING_BODIES),
  list('ApplicantApplicationSeaBased/getdocumenttype', 'empty', DOCUMENT_TYPES),
  list('ApplicantApplicationSeaBased/getreligions', 'empty', RELIGIONS),
  list('NameExtensions/getprefixes', 'empty', NAME_PREFIXES),
  list('NameExtensions/getsuffixes', 'empty', NAME_SUFFIXES),
  list('ApplicantContactInfo/getcommunicationtypes', 'none', COMMUNICATION_TYPES),
  list('feedbackcriteria/getfeedbackinfo', 'none', FEEDBACK_CRITERIA),
  list('ApplicantApplicationSeaBased/getgenericpositions', 'empty', GENERIC_POSITIONS),
];
