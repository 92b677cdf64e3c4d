/*
 * Checks the applicant's work history at sea and ashore: what is decoded, what is refused, and
 * which keys go into the two forms written back. The two services name their forms the opposite
 * way round. For sea service `toJson` is the add form and `toSubmitJson` puts the id in front; for
 * land service `toJson` carries the id and `toSubmitJson` leaves it out. Swapping them would send
 * an add with an id, or an edit without one.
 */
import { describe, expect, it } from 'vitest';
import { ApplicantLandService } from './ApplicantLandService';
import {
  ApplicantSeaService,
  BranchType,
  FlagRegister,
  Position,
  ShipEngineBrand,
} from './ApplicantSeaService';

/**
 * 28 keys: 3 are only checked, which leaves 25 kept. Of those, the id and the 4 descriptions stay
 * out of the add form, which gives the 20 names in `seaWritten`.
 */
const serverSeaService = {
  ApplicantSeaServiceId: 5101,
  UserId: 20411,
  VesselName: 'MV Pacific Harmony',
  StartDate: '2019-03-01T00:00:00',
  EndDate: '2019-11-30T00:00:00',
  BranchTypeId: 1,
  BranchTypeDescription: 'BULK CARRIER',
  ShipEngineBrandId: 1,
  ShipEngineBrandDescription: 'MAN B&W',
  Branch: 'Manila',
  Agent: 'Nordlys Ship Management',
  PositionId: 8,
  PositionDescription: 'ORDINARY SEAMAN',
  TradingRoutes: 'Worldwide',
  DeadWeight: 58000.5,
  GrossTonnage: 32500,
  BrakeHorsePower: '12,900',
  FlagRegisterId: 1,
  FlagRegisterDescription: 'PANAMA',
  BranchUnionId: 3,
  ClientId: 41,
  ArrivalReasonId: 2,
  OwnerName: 'Harmony Bulk Shipping SA',
  Manager: 'Nordlys Ship Management AS',
  YearBuilt: '2011',
  BranchUnionMember: 'AMOSUP',
  IncludeInComputationYN: 'Y',
  ClientDescription: 'Nordlys Shipping AS',
};

/**
 * The order matters as well as the names, because the tests compare this list with `Object.keys`,
 * and arrays are compared position by position.
 */
const seaWritten = [
  'UserId',
  'VesselName',
  'StartDate',
  'EndDate',
  'BranchTypeId',
  'ShipEngineBrandId',
  'Branch',
  'Agent',
  'PositionId',
  'TradingRoutes',
  'DeadWeight',
  'GrossTonnage',
  'BrakeHorsePower',
  'FlagRegisterId',
  'BranchUnionId',
  'ClientId',
  'ArrivalReasonId',
  'OwnerName',
  'Manager',
  'YearBuilt',
];

describe('ApplicantSeaService', () => {
  it('reads every field and keeps none of the three keys it only checks', () => {
    const s = ApplicantSeaService.fromJson(serverSeaService);
    expect(s).toBeInstanceOf(ApplicantSeaService);
    const checkedOnly = ['BranchUnionMember', 'IncludeInComputationYN', 'ClientDescription'];
    const kept = Object.fromEntries(
      Object.entries(serverSeaService).filter(([k]) => !checkedOnly.includes(k)),
    );
    // The three keys must be filtered out of the sample first, or the comparison would ask for
    // fields the record does not keep.
    expect({ ...s }).toEqual(kept);
  });

  // The last three rows are keys that are checked but not kept; a wrong type there refuses the
  // record all the same. 8.5 fails because `PositionId` is an integer field, though the same
  // number would do for `DeadWeight`.
  it.each<[string, unknown]>([
    ['GrossTonnage', '32500'],
    ['DeadWeight', true],
    ['PositionId', 8.5],
    ['VesselName', 7],
    ['StartDate', 20190301],
    ['BranchUnionMember', 1],
    ['IncludeInComputationYN', false],
    ['ClientDescription', {}],
  ])('refuses "%s" given %j', (key, bad) => {
    expect(() => ApplicantSeaService.fromJson({ ...serverSeaService, [key]: bad })).toThrow(key);
  });

  it('writes the add form with 20 keys and the edit and delete form with the id first, never the descriptions', () => {
    const s = ApplicantSeaService.fromJson(serverSeaService);
    expect(Object.keys(s.toJson())).toEqual(seaWritten);
    // The id is declared with `write: false`, so `toJson` skips it and `toSubmitJson` adds it
    // before spreading the rest.
    expect(Object.keys(s.toSubmitJson())).toEqual(['ApplicantSeaServiceId', ...seaWritten]);
    expect(s.toSubmitJson()).toMatchObject({
      ApplicantSeaServiceId: 5101,
      DeadWeight: 58000.5,
      ClientId: 41,
    });
    // A whole tonnage is the number 32500: JSON has one number type.
    expect(JSON.stringify(s.toJson())).toContain('"GrossTonnage":32500,');
  });

  it('a record built from nothing still carries every key, as null', () => {
    // With no arguments the fields start as null, not undefined, so they survive `JSON.stringify`.
    // The count is the 20 written keys plus the id.
    const json = new ApplicantSeaService().toSubmitJson();
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(json)).toHaveLength(21);
  });

  it('the lookups read their id and description', () => {
    // These classes declare no members of their own; `fromJson` comes from the base that `record`
    // builds. A missing description and a null id both end up as null.
    expect(
      [
        Position.fromJson({ PositionId: 7, PositionDescription: 'ABLE SEAMAN' }),
        BranchType.fromJson({ BranchTypeId: 3, BranchTypeDescription: 'OIL TANKER' }),
        FlagRegister.fromJson({ FlagRegisterId: 2 }),
        ShipEngineBrand.fromJson({ ShipEngineBrandId: null, ShipEngineBrandDescription: 'SULZER' }),
      ].map((r) => ({ ...r })),
    ).toEqual([
      { PositionId: 7, PositionDescription: 'ABLE SEAMAN' },
      { BranchTypeId: 3, BranchTypeDescription: 'OIL TANKER' },
      { FlagRegisterId: 2, FlagRegisterDescription: null },
      { ShipEngineBrandId: null, ShipEngineBrandDescription: 'SULZER' },
    ]);
    // A numeric text is refused, not converted.
    expect(() => Position.fromJson({ PositionId: '7' })).toThrow('PositionId');
  });
});

describe('ApplicantLandService', () => {
  const server = {
    ApplicantLandServiceId: 6200,
    UserId: 20411,
    CompanyName: 'Abad Logistics Inc.',
    PositionServed: 'Warehouse Supervisor',
    JobDescription: null,
    StartDate: '2015-06-01T00:00:00',
    EndDate: '2018-02-28T00:00:00',
    CountryId: 174,
    CountryName: 'PHILIPPINES',
  };
  // The edit and delete form, in order. The id must stay first, since the add form's list is taken
  // from this one with `slice(1)`.
  const withId = [
    'ApplicantLandServiceId',
    'UserId',
    'CompanyName',
    'PositionServed',
    'JobDescription',
    'StartDate',
    'EndDate',
    'CountryId',
  ];

  it('reads every field; a value of another type fails', () => {
    // No key of this record is merely checked, so the whole sample is expected back, the null job
    // description included.
    expect({ ...ApplicantLandService.fromJson(server) }).toEqual(server);
    expect(() => ApplicantLandService.fromJson({ ...server, CountryId: '174' })).toThrow('CountryId');
  });

  it('toJson is the form with the id, toSubmitJson the one without; the country name is never sent', () => {
    const r = ApplicantLandService.fromJson(server);
    expect(Object.keys(r.toJson())).toEqual(withId);
    expect(Object.keys(r.toSubmitJson())).toEqual(withId.slice(1));
    // A null field stays in the body as null; `CountryId` is sent while the name that goes with it
    // is not.
    expect(r.toJson()).toMatchObject({ ApplicantLandServiceId: 6200, JobDescription: null, CountryId: 174 });
    // The record keeps its id after the form without it was written.
    expect(r.ApplicantLandServiceId).toBe(6200);
  });
});
