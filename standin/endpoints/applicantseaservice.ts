/*
 * Serves an applicant's sea service through the shared record endpoints, along with the endpoint
 * for declaring that there is none and four open lookup lists. The lists have two uses: they are
 * sent out for choosing an id, and the composer reads the same tables to turn a stored id back
 * into its description. A request is checked for its days, its tonnage and duplicates before it is
 * stored. The seeded record goes through the same composer, so it has the shape of a posted one.
 */
import { json, type Endpoint } from '../router';
import type { World } from '../world';
import { keptDay, missingDays, noExperienceEndpoint, sameText } from './experience';
import { recordEndpoints, type StoredRecord } from './ownRecords';

/**
 * A record keeps the description it was composed with, so renaming an entry here changes new and
 * edited records but not those already stored.
 */
export const POSITIONS = [
  { PositionId: 1, PositionDescription: 'MASTER' },
  { PositionId: 2, PositionDescription: 'CHIEF OFFICER' },
  { PositionId: 3, PositionDescription: 'SECOND OFFICER' },
  { PositionId: 4, PositionDescription: 'THIRD OFFICER' },
  { PositionId: 5, PositionDescription: 'CHIEF ENGINEER' },
  { PositionId: 6, PositionDescription: 'SECOND ENGINEER' },
  { PositionId: 7, PositionDescription: 'ABLE SEAMAN' },
  { PositionId: 8, PositionDescription: 'ORDINARY SEAMAN' },
  { PositionId: 9, PositionDescription: 'OILER' },
  { PositionId: 10, PositionDescription: 'MESSMAN' },
];

/**
 * Vessel types go by the name BranchType in the records and on the wire, while Branch in a sea
 * service is a separate free text, such as 'Manila' in the seed.
 */
export const VESSEL_TYPES = [
  { BranchTypeId: 1, BranchTypeDescription: 'BULK CARRIER' },
  { BranchTypeId: 2, BranchTypeDescription: 'CONTAINER SHIP' },
  { BranchTypeId: 3, BranchTypeDescription: 'OIL TANKER' },
  { BranchTypeId: 4, BranchTypeDescription: 'CHEMICAL TANKER' },
  { BranchTypeId: 5, BranchTypeDescription: 'LPG CARRIER' },
  { BranchTypeId: 6, BranchTypeDescription: 'CAR CARRIER' },
];

export const FLAG_REGISTERS = [
  { FlagRegisterId: 1, FlagRegisterDescription: 'PANAMA' },
  { FlagRegisterId: 2, FlagRegisterDescription: 'LIBERIA' },
  { FlagRegisterId: 3, FlagRegisterDescription: 'MARSHALL ISLANDS' },
  { FlagRegisterId: 4, FlagRegisterDescription: 'SINGAPORE' },
  { FlagRegisterId: 5, FlagRegisterDescription: 'NORWAY (NIS)' },
  { FlagRegisterId: 6, FlagRegisterDescription: 'JAPAN' },
];

export const ENGINE_BRANDS = [
  { ShipEngineBrandId: 1, ShipEngineBrandDescription: 'MAN B&W' },
  { ShipEngineBrandId: 2, ShipEngineBrandDescription: 'WARTSILA' },
  { ShipEngineBrandId: 3, ShipEngineBrandDescription: 'MITSUBISHI UE' },
  { ShipEngineBrandId: 4, ShipEngineBrandDescription: 'HYUNDAI HIMSEN' },
  { ShipEngineBrandId: 5, ShipEngineBrandDescription: 'SULZER' },
];

/**
 * Finds a description by id in any of the four tables, whose key names differ. Position 8 gives
 * 'ORDINARY SEAMAN'; null or an unknown id gives null. The comparison is strict, so an id sent as
 * the text '8' would not match. The cast is needed because T allows values of any type, and it
 * holds as long as textKey names a text column.
 */
const textOf = <T extends Record<string, unknown>>(
  list: T[],
  idKey: keyof T,
  textKey: keyof T,
  id: unknown,
) => (list.find((e) => e[idKey] === id)?.[textKey] as string | undefined) ?? null;

/** The sea service as the agency keeps it: the lookup names filled in and the days in its own form. */
function compose(body: StoredRecord, id: number, ownerId: number): StoredRecord {
  // Ids are stored as sent, even when their description comes out null, because refusal does not
  // check them against the tables. BranchUnionMember and ClientDescription are not looked up: one
  // fixed name stands for any id that is not null.
  return {
    ApplicantSeaServiceId: id,
    UserId: ownerId,
    VesselName: body.VesselName,
    StartDate: keptDay(body.StartDate),
    EndDate: keptDay(body.EndDate),
    BranchTypeId: body.BranchTypeId,
    BranchTypeDescription: textOf(VESSEL_TYPES, 'BranchTypeId', 'BranchTypeDescription', body.BranchTypeId),
    ShipEngineBrandId: body.ShipEngineBrandId,
    ShipEngineBrandDescription: textOf(
      ENGINE_BRANDS,
      'ShipEngineBrandId',
      'ShipEngineBrandDescription',
      body.ShipEngineBrandId,
    ),
    Branch: body.Branch,
    Agent: body.Agent,
    PositionId: body.PositionId,
    PositionDescription: textOf(POSITIONS, 'PositionId', 'PositionDescription', body.PositionId),
    TradingRoutes: body.TradingRoutes,
    DeadWeight: body.DeadWeight,
    GrossTonnage: body.GrossTonnage,
    BrakeHorsePower: body.BrakeHorsePower,
    FlagRegisterId: body.FlagRegisterId,
    FlagRegisterDescription: textOf(
      FLAG_REGISTERS,
      'FlagRegisterId',
      'FlagRegisterDescription',
      body.FlagRegisterId,
    ),
    BranchUnionId: body.BranchUnionId,
    ClientId: body.ClientId,
    ArrivalReasonId: body.ArrivalReasonId,
    OwnerName: body.OwnerName,
    Manager: body.Manager,
    YearBuilt: body.YearBuilt,
    // Sent by the agency's server too; the app keeps none of them.
    BranchUnionMember: body.BranchUnionId === null ? null : 'AMOSUP',
    IncludeInComputationYN: 'Y',
    ClientDescription: body.ClientId === null ? null : 'Nordlys Shipping AS',
  };
}

/**
 * Gives one applicant a single finished service and leaves everyone else without an entry. If that
 * user is not in the world, the map stays empty.
 */
function seed(world: World): Map<number, StoredRecord[]> {
  const applicant = world.users.find((u) => u.Username === 'mreyes@example.com');
  const map = new Map<number, StoredRecord[]>();
  if (applicant) {
    const id = applicant.ContractorId;
    // Filed under the contractor id, which compose also writes as UserId. The ids 1, 1, 8 and 1
    // for vessel type, engine, position and flag all exist in the tables above, so the four
    // descriptions are filled.
    map.set(id, [
      // Entered by the agency's staff: it carries the fields that the app's forms never show.
      compose(
        {
          VesselName: 'MV Pacific Harmony',
          StartDate: '2019-03-01',
          EndDate: '2019-11-30',
          BranchTypeId: 1,
          ShipEngineBrandId: 1,
          Branch: 'Manila',
          Agent: 'Nordlys Ship Management',
          PositionId: 8,
          TradingRoutes: 'Worldwide',
          DeadWeight: 58000.5,
          GrossTonnage: 32500,
          BrakeHorsePower: '12,900',
          FlagRegisterId: 1,
          BranchUnionId: 3,
          ClientId: 41,
          ArrivalReasonId: 2,
          OwnerName: 'Harmony Bulk Shipping SA',
          Manager: 'Nordlys Ship Management AS',
          YearBuilt: '2011',
        },
        5101,
        id,
      ),
    ]);
  }
  return map;
}

/**
 * A fixed list, readable without signing in and the same for all callers. The path shares the
 * controller prefix of the record endpoints below, so an action name must not repeat one of
 * theirs.
 */
const lookup = (action: string, value: unknown[]): Endpoint => ({
  path: `ApplicantSeaService/${action}`,
  auth: 'none',
  body: 'none',
  handle: () => json(value),
});

/**
 * The record endpoints and the declaration of no experience both carry step 7; a change of one
 * needs the other changed with it.
 */
export const applicantSeaServiceEndpoints: Endpoint[] = [
  ...recordEndpoints({
    controller: 'ApplicantSeaService',
    actions: {
      list: 'getapplicantseaservice',
      add: 'postapplicantseaservice',
      edit: 'editapplicantseaservice',
      delete: 'deleteapplicantseaservice',
    },
    slice: 'applicantseaservice',
    idKey: 'ApplicantSeaServiceId',
    firstId: 5200,
    written: {
      UserId: 'int',
      VesselName: 'text',
      StartDate: 'text',
      EndDate: 'text',
      BranchTypeId: 'int',
      ShipEngineBrandId: 'int',
      Branch: 'text',
      Agent: 'text',
      PositionId: 'int',
      TradingRoutes: 'text',
      DeadWeight: 'real',
      GrossTonnage: 'real',
      BrakeHorsePower: 'text',
      FlagRegisterId: 'int',
      BranchUnionId: 'int',
      ClientId: 'int',
      ArrivalReasonId: 'int',
      OwnerName: 'text',
      Manager: 'text',
      YearBuilt: 'text',
    },
    seed,
    // The first check that fails gives the message: days, then tonnage, then duplicates. The rest
    // is optional here, including the position, the vessel type and the flag.
    refusal: (body, others) => {
      const missing = missingDays(body);
      if (missing) return missing;
      // Only null is refused, so a tonnage of 0 passes.
      if (body.GrossTonnage === null) return 'Gross Tonnage is required.';
      // The same vessel and the same first day make a duplicate. A second 'MV Pacific Harmony'
      // from 2019-03-01 is refused even with another position or end date, while a later contract
      // on that ship is accepted. The request's day goes through keptDay because the stored one
      // already has.
      if (
        others.some((o) => sameText(o.VesselName, body.VesselName) && o.StartDate === keptDay(body.StartDate))
      )
        return 'This sea service is already on record.';
      return null;
    },
    compose,
    step: 7,
    texts: {
      added: 'Sea service saved.',
      edited: 'Sea service updated.',
      deleted: 'Sea service deleted.',
      missing: 'Sea service not found.',
    },
  }),
  noExperienceEndpoint('ApplicantSeaService/noapplicantseaservice', 7),
  lookup('getpositions', POSITIONS),
  lookup('getvesseltypes', VESSEL_TYPES),
  lookup('getflagregisters', FLAG_REGISTERS),
  lookup('getshipenginebrands', ENGINE_BRANDS),
];
