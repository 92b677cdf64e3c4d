// The contractor's read-only record lists: flights and expiring documents by contract, the rest by contractor.
import { json, requireOwn, type Endpoint } from '../router';
import type { StandinUser, World } from '../world';
import { dayFromToday } from './dashboard';

type Row = Record<string, string | number | null>;

/**
 * Each map is keyed by the kind of id its endpoint asks for: a contract id for flights and
 * expiring, a contractor id for the other five.
 */
interface RecordLists {
  flights: Map<number, Row[]>;
  expiring: Map<number, Row[]>;
  licenses: Map<number, Row[]>;
  health: Map<number, Row[]>;
  vaccines: Map<number, Row[]>;
  contracts: Map<number, Row[]>;
  otherSeaServices: Map<number, Row[]>;
}

/** A date-only text, as some of the server's older records carry. */
const dateOnly = (days: number) => dayFromToday(days).slice(0, 10);

function seedFor(contractorId: number, contractId: number): RecordLists {
  // Two legs of one booking, 710, on the same day. The first has a date-only FlightDate and the
  // second a full one, so a client must read both.
  const flights: Row[] = [
    {
      FlightBookingDetailId: 7101,
      FlightBookingId: 710,
      AirlineId: 12,
      AirlineDescription: 'Philippine Skyways',
      FlightDate: dateOnly(9),
      FlightNo: 'PS 501',
      Origin: 'Manila (MNL)',
      Destination: 'Singapore (SIN)',
      ETD: '08:35',
      ETA: '12:10',
      Status: 'C',
      Remarks: null,
      Amount: '15400.00',
      EntrySortOrder: '1',
    },
    {
      FlightBookingDetailId: 7102,
      FlightBookingId: 710,
      AirlineId: 31,
      AirlineDescription: 'Straits Air',
      FlightDate: dayFromToday(9),
      FlightNo: 'SA 88',
      Origin: 'Singapore (SIN)',
      Destination: 'Rotterdam (RTM)',
      // Not yet confirmed by the airline.
      ETD: null,
      ETA: '07:55',
      Status: 'P',
      Remarks: 'Connecting flight',
      Amount: '48250.00',
      EntrySortOrder: '2',
    },
  ];
  // The category is passed in and not worked out from the days, so the two must be kept in step:
  // -20 goes with "Expired Document", and 25, 5 and 60 with "Expiring Document".
  const expiring: Row[] = [
    expiringDocument(5101, contractId, "Seaman's Book", 'Travel Document', 'SIRB', -20, 'Expired Document'),
    expiringDocument(5102, contractId, 'Passport', 'Travel Document', 'Passport', 25, 'Expiring Document'),
    // The covid entries are the server's and never show.
    expiringDocument(
      5103,
      contractId,
      'COVID-19 Vaccination Card',
      'Medical',
      'Vaccine',
      5,
      'Expiring Document',
    ),
    expiringDocument(
      5104,
      contractId,
      'Basic Safety Training',
      'Certificate',
      'COP',
      60,
      'Expiring Document',
    ),
  ];
  // The second licence has no validity date, and its expiry flag is null and not "N": unknown is
  // kept apart from not expired.
  const licenses: Row[] = [
    {
      ContractorLicenseEarnedId: 6101,
      ContractorId: contractorId,
      IssuingBodyId: 4,
      IssuingBodyDescription: 'Maritime Industry Authority',
      LicenseNumber: 'OIC-NW-2019-0412',
      LicenseIssuedDate: dayFromToday(-2200),
      IdNumber: 'MIA-558120',
      ValidityDate: dayFromToday(700),
      RefresherYN: 'N',
      ReferesherYNDescription: 'No',
      IssuedDate: dayFromToday(-2190),
      ExpiredYN: 'N',
      ExpiredYNDescription: 'No',
      PositionCertificateId: 21,
      PositionCertificateDescription: 'Officer in Charge of a Navigational Watch',
      CurrentHighestLicenseYN: 'Y',
      CurrentHighestLicenseYNDescription: 'Yes',
    },
    {
      ContractorLicenseEarnedId: 6102,
      ContractorId: contractorId,
      IssuingBodyId: 9,
      IssuingBodyDescription: 'National Telecommunications Commission',
      LicenseNumber: 'GMDSS-77031',
      LicenseIssuedDate: null,
      IdNumber: null,
      ValidityDate: null,
      RefresherYN: null,
      ReferesherYNDescription: null,
      IssuedDate: dayFromToday(-900),
      ExpiredYN: null,
      ExpiredYNDescription: null,
      PositionCertificateId: null,
      PositionCertificateDescription: null,
      CurrentHighestLicenseYN: 'N',
      CurrentHighestLicenseYNDescription: 'No',
    },
  ];
  // The second row leaves out ColorBlindYN and ExpiredYN altogether, so those keys are absent from
  // the JSON, while its ValidityDate is present as null.
  const health: Row[] = [
    {
      ContractorHealthId: 8101,
      ContractorId: contractorId,
      HealthDeclartionId: 2,
      HealthDeclarationDescription: 'Pre-Employment Medical Examination',
      ClinicId: 15,
      ClinicDescription: 'Harbour Medical Clinic',
      ColorBlindYN: 'N',
      IssuedDate: dayFromToday(-60),
      ValidityDate: dayFromToday(305),
      ExpiredYN: 'N',
    },
    {
      ContractorHealthId: 8102,
      ContractorId: contractorId,
      HealthDeclartionId: 5,
      HealthDeclarationDescription: 'Drug and Alcohol Test',
      ClinicId: 15,
      ClinicDescription: 'Harbour Medical Clinic',
      IssuedDate: dayFromToday(-400),
      ValidityDate: null,
    },
  ];
  // A null ValidityDate appears beside ExpiredYN "N" for a vaccination that is valid for life, so
  // a missing date must not be read as expired.
  const vaccines: Row[] = [
    {
      ContractorId: contractorId,
      HealthRegisterId: 301,
      HealthRegisterDescription: 'Yellow Fever',
      IssuedDate: dayFromToday(-1500),
      ValidityDate: null,
      ExpiredYN: 'N',
      Remarks: 'Valid for life',
      ClinicId: 22,
      ClinicDescription: 'Bureau of Quarantine',
    },
    {
      ContractorId: contractorId,
      HealthRegisterId: 302,
      HealthRegisterDescription: 'Hepatitis B',
      IssuedDate: dayFromToday(-300),
      ValidityDate: dayFromToday(3350),
      ExpiredYN: 'N',
      Remarks: null,
      ClinicId: 15,
      ClinicDescription: 'Harbour Medical Clinic',
    },
  ];
  // One contract in line-up, one signed off and one with hardly any data. The older two take the
  // ids just below the current one, which keeps the three distinct. In the last, Destination and
  // SignOffDate hold the text 'null' while other fields hold a real null, so a client has to
  // handle both. The signed-off contract ended eight days ago against ten expected, two days late.
  const contracts: Row[] = [
    contract(contractId, contractorId, {
      PositionDescription: 'Second Officer',
      BranchName: 'MV Pacific Dawn',
      DeploymentTypeDescription: 'New Hire',
      Destination: 'Rotterdam',
      Duration: 6,
      DurationUnitDescription: 'Month',
      // In line-up the sign-off date is only planned.
      SignOnDate: dayFromToday(10),
      SignOffDate: dayFromToday(190),
      ExpectedSignOffDate: dayFromToday(190),
      Status: 'LU',
      StatusDescription: 'LINE-UP',
      ToPortName: 'Port of Rotterdam',
    }),
    contract(contractId - 1, contractorId, {
      PositionDescription: 'Third Officer',
      BranchName: 'MV Coral Star',
      DeploymentTypeDescription: 'Rehire',
      Destination: 'Singapore',
      Duration: 8,
      DurationUnitDescription: 'Month',
      SignOnDate: dayFromToday(-250),
      SignOffDate: dayFromToday(-8),
      ExpectedSignOffDate: dayFromToday(-10),
      Status: 'SO',
      StatusDescription: 'SIGNED OFF',
      ToPortName: 'Port of Singapore',
    }),
    contract(contractId - 2, contractorId, {
      PositionDescription: 'Deck Cadet',
      BranchName: 'MT Southern Cross',
      DeploymentTypeDescription: null,
      Destination: 'null',
      Duration: null,
      DurationUnitDescription: null,
      SignOnDate: dayFromToday(-900),
      SignOffDate: 'null',
      ExpectedSignOffDate: null,
      Status: null,
      StatusDescription: null,
      ToPortName: null,
    }),
  ];
  // The second row differs on purpose-relevant points: a fractional tonnage, the text 'null' as
  // its end date, and several keys that are absent, PositionId among them.
  const otherSeaServices: Row[] = [
    {
      ContractorWorkExperienceId: 9401,
      ContractorId: contractorId,
      StartDate: dayFromToday(-1800),
      EndDate: dayFromToday(-1500),
      BranchTypeId: 3,
      BranchTypeDescription: 'Bulk Carrier',
      GrossTonnage: 32000,
      Branch: 'MV Northern Light',
      Agent: 'Oceanic Crew Management',
      PositionId: 40,
      PositionDescription: 'Able Seaman',
      TradingRoutes: 'Worldwide',
      IncludeInComputationYN: 'Y',
      IncludeInComputationYNDescription: 'Yes',
      DeadWeight: '56000',
      BrakeHorsePower: '9500',
      FlagRegisterId: 7,
      FlagRegisterDescription: 'Panama',
      BranchUnionId: null,
      BranchUnionDescription: null,
      ClientId: 301,
      ClientDescription: 'Northern Shipping Ltd.',
      ArrivalReasonId: null,
      OwnerName: 'Northern Shipping Ltd.',
      Manager: 'Oceanic Crew Management',
      YearBuilt: '2008',
      BranchUnionMember: null,
    },
    {
      ContractorWorkExperienceId: 9402,
      ContractorId: contractorId,
      StartDate: dayFromToday(-2400),
      EndDate: 'null',
      BranchTypeId: 5,
      BranchTypeDescription: 'General Cargo',
      GrossTonnage: 1250.5,
      Branch: 'MV Island Trader',
      Agent: null,
      PositionDescription: 'Ordinary Seaman',
      TradingRoutes: null,
      OwnerName: null,
      YearBuilt: null,
    },
  ];
  // This is where the two kinds of key are applied. A list filed under the wrong id would pass the
  // ownership check and still come back empty.
  return {
    flights: new Map([[contractId, flights]]),
    expiring: new Map([[contractId, expiring]]),
    licenses: new Map([[contractorId, licenses]]),
    health: new Map([[contractorId, health]]),
    vaccines: new Map([[contractorId, vaccines]]),
    contracts: new Map([[contractorId, contracts]]),
    otherSeaServices: new Map([[contractorId, otherSeaServices]]),
  };
}

/**
 * Turns a day count into the validity date: -20 is a document that ran out twenty days ago, 25 one
 * that has twenty-five days left.
 */
function expiringDocument(
  id: number,
  contractId: number,
  description: string,
  base: string,
  type: string,
  inDays: number,
  category: string,
): Row {
  return {
    ProcessingRequirementId: id,
    ContractorContractId: contractId,
    ProcessingRequirementDescription: description,
    BaseTypeCategory: base,
    ProcessingRequirementTypeDescription: type,
    DocumentValidityDate: dayFromToday(inDays),
    ExpirationCategory: category,
  };
}

/**
 * Fills in the fields that the sample contracts share, and shown is spread last, so whatever it
 * names replaces the default. The branch id comes from the last two digits of the contract id:
 * 5123 gives 123. Consecutive ids therefore get different branches, all between 100 and 199.
 */
function contract(id: number, contractorId: number, shown: Row): Row {
  return {
    ContractorContractId: id,
    ContractorId: contractorId,
    BranchId: 100 + (id % 100),
    ClientId: 301,
    ContractStatusStageId: 4,
    ContractStatusStageName: 'Processing',
    DeploymentType: 'NH',
    DurationUnit: 'M',
    ExpressProcess: 'N',
    GroupAssignmentDescription: null,
    LiaisonEmplId: 77,
    LiaisonEmployeeFullName: 'Santos, Ana Cruz',
    ManningAgentDescription: 'Morvek Manning',
    ManningAgentId: 1,
    NthYearDescription: null,
    NthYearId: null,
    PortId: 12,
    PortName: 'Manila',
    PositionId: 40,
    ReasonForBoarding: null,
    ReasonForBoardingDescription: null,
    ReasonForDualLineUp: null,
    Remarks: null,
    RetentionType: null,
    SignatoryId: 5,
    SignatoryTitle: 'Crewing Manager',
    ToPortId: 44,
    TravelAgencyId: null,
    TravelAgencyName: null,
    ...shown,
  };
}

/**
 * Starts from seven empty maps, so a world without the sample user still has a map for each
 * endpoint to search.
 */
function seed(world: World): RecordLists {
  const lists: RecordLists = {
    flights: new Map(),
    expiring: new Map(),
    licenses: new Map(),
    health: new Map(),
    vaccines: new Map(),
    contracts: new Map(),
    otherSeaServices: new Map(),
  };
  const crew = world.users.find((u) => u.Username === 'jdelacruz');
  // Replaces all seven maps at once, since seedFor returns a complete set.
  if (crew) Object.assign(lists, seedFor(crew.ContractorId, crew.ContractorContractId));
  return lists;
}

/**
 * The day counts become fixed dates when the seed runs; they are not worked out again for each
 * request.
 */
const slice = (world: World) => world.slice('contractorRecords', seed);

/** A list kept by the owner's id: the body names the caller's own contract or contractor id, else 403. */
function ownList(
  path: string,
  owner: keyof Pick<StandinUser, 'ContractorId' | 'ContractorContractId'>,
  listOf: keyof RecordLists,
): Endpoint {
  // The owner argument decides which of the user's two ids the body must match, and listOf which
  // map is searched. They have to agree with the way the map is keyed.
  return {
    path,
    auth: 'user',
    body: 'id',
    handle: (r) => {
      // Must come before the lookup. Once it has passed, r.id is the caller's own id, so the
      // search cannot reach another person's rows.
      requireOwn(r.id, r.user[owner]);
      // A user without sample rows gets an empty array and not an error.
      return json(slice(r.world)[listOf].get(r.id) ?? []);
    },
  };
}

/**
 * When adding a list, give the owner that matches its key in seedFor. The test walks this array
 * and expects rows for the sample user, so a new list needs seeded data as well.
 */
export const contractorRecordEndpoints: Endpoint[] = [
  ownList('FlightBookingPassenger/getFlightSchedules', 'ContractorContractId', 'flights'),
  ownList('documentexpiration/tobeexpired', 'ContractorContractId', 'expiring'),
  ownList('contractorlicenseearned/getlicenseearnedinfo', 'ContractorId', 'licenses'),
  ownList('contractorhealth/gethealthinfo', 'ContractorId', 'health'),
  ownList('contractorvaccination/getvaccineinfo', 'ContractorId', 'vaccines'),
  ownList('contractorcontract/getcontractinfo', 'ContractorId', 'contracts'),
  ownList('contractorworkexperience/getworkexperienceinfo', 'ContractorId', 'otherSeaServices'),
];
