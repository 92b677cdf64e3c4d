/*
 * Checks how the contractor's record classes turn JSON objects into instances. One table feeds
 * objects that must be accepted and compares part of the result, while another feeds a single
 * value of the wrong type and expects a throw. A separate test shows that keys which are merely
 * type-checked leave no property behind, and the last table covers the text comparison behind
 * isExpired.
 */
import { describe, expect, it } from 'vitest';
import { ContractorHealthModel } from './ContractorHealthModel';
import { ContractorLicensesModel } from './ContractorLicenses';
import { ContractorProcessingRequirement } from './ContractorProcessingRequirement';
import { ContractorVaccineModel } from './ContractorVaccineModel';
import { FlightBookingDetail } from './FlightBookingDetail';
import type { JsonObject } from './Json';
import { SeaServiceModel } from './SeaServiceModel';
import { SeaServiceOtherModel } from './SeaServiceOtherModel';

/**
 * The tables pass fromJson detached from its class, so it has to work without a "this". The loose
 * object result lets unrelated classes share one column.
 */
type Decoder = (o: JsonObject) => object;

describe('contractor records', () => {
  // In JavaScript 4.0 and 4 are the same number, so the licence row passes the whole-number test
  // that 3.5 fails in the refusal table.
  it.each<[string, Decoder, JsonObject, Record<string, unknown>]>([
    [
      'a flight keeps its amount and sort order as texts',
      FlightBookingDetail.fromJson,
      { Amount: '15400.00', EntrySortOrder: '2', FlightDate: '2025-06-01', Unknown: [1] },
      { Amount: '15400.00', EntrySortOrder: '2', FlightDate: '2025-06-01', ETD: null },
    ],
    [
      'a health record reads the server-spelt declaration id',
      ContractorHealthModel.fromJson,
      { HealthDeclartionId: 2, ColorBlindYN: 'N', ExpiredYN: null },
      { HealthDeclartionId: 2, ColorBlindYN: 'N', ExpiredYN: null },
    ],
    [
      'a licence keeps the misspelt refresher text',
      ContractorLicensesModel.fromJson,
      { ReferesherYNDescription: 'No', IssuingBodyId: 4.0 },
      { ReferesherYNDescription: 'No', IssuingBodyId: 4 },
    ],
    [
      'a vaccination in another key order',
      ContractorVaccineModel.fromJson,
      { Remarks: 'r', HealthRegisterId: 301, ContractorId: 10234 },
      { ContractorId: 10234, HealthRegisterId: 301, Remarks: 'r', ClinicDescription: null },
    ],
    [
      'a contract with a few of its keys',
      SeaServiceModel.fromJson,
      { BranchName: 'MV A', StatusDescription: 'LINE-UP', Duration: 6, LiaisonEmplId: 77 },
      { BranchName: 'MV A', StatusDescription: 'LINE-UP', Duration: 6, SignOffDate: null, Remarks: null },
    ],
    [
      'an outside service takes a whole or fractional tonnage and no engine brand',
      SeaServiceOtherModel.fromJson,
      { GrossTonnage: 5000, ShipEngineBrandDescription: 'MAN B&W', Branch: 'MV B' },
      { GrossTonnage: 5000, ShipEngineBrandDescription: null, Branch: 'MV B' },
    ],
  ])('%s', (_name, fromJson, json, expected) => {
    // Properties missing from the expected object are not compared, so a row cannot prove that a
    // key was left out. An expected null does count: ETD is absent from the flight's input and
    // must come out as null, not undefined.
    expect(fromJson(json)).toMatchObject(expected);
  });

  it('keeps none of the keys that are only checked', () => {
    // Both values have the right type, so reading succeeds; a wrong type would throw even for a
    // dropped key, as the LiaisonEmplId row below shows.
    const c = SeaServiceModel.fromJson({ ContractorContractId: 1, TravelAgencyName: 'T' });
    expect(c).not.toHaveProperty('ContractorContractId');
    expect(c).not.toHaveProperty('TravelAgencyName');
  });

  // Each object has a single key, so its value alone can cause the throw; absent keys simply read
  // as null.
  it.each<[string, Decoder, JsonObject]>([
    ['an amount sent as a number', FlightBookingDetail.fromJson, { Amount: 15400 }],
    ['an issuing body id sent as text', ContractorLicensesModel.fromJson, { IssuingBodyId: '4' }],
    ['a yes/no sent as true', ContractorHealthModel.fromJson, { ExpiredYN: true }],
    ['a fractional id', ContractorVaccineModel.fromJson, { HealthRegisterId: 3.5 }],
    ['a dropped contract key of the wrong type', SeaServiceModel.fromJson, { LiaisonEmplId: '77' }],
    ['a tonnage sent as text', SeaServiceOtherModel.fromJson, { GrossTonnage: '5000' }],
    ['a dropped outside-service key of the wrong type', SeaServiceOtherModel.fromJson, { Manager: 3 }],
    [
      'a validity date sent as a number',
      ContractorProcessingRequirement.fromJson,
      { DocumentValidityDate: 1 },
    ],
  ])('refuses %s', (_name, fromJson, json) => {
    expect(() => fromJson(json)).toThrow();
  });

  // The near misses (a plural, lower case, another word) show that the comparison is exact and
  // case-sensitive; a null category counts as not expired.
  it.each([
    ['Expired Document', true],
    ['Expired Documents', false],
    ['expired document', false],
    ['Expiring Document', false],
    [null, false],
  ])('the category %j marks an expired document: %s', (category, expired) => {
    expect(ContractorProcessingRequirement.fromJson({ ExpirationCategory: category }).isExpired).toBe(
      expired,
    );
  });
});
