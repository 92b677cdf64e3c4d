/*
 * Pins down the JSON form of the signed-in user's personal record and of the login answer. The
 * CrewInfo test reads an object, changes the result and writes it out again, because some fields
 * are read but not written and others the reverse. The AccountModel tests separate answers that
 * must be refused from nulls that are tolerated.
 */
import { describe, expect, it } from 'vitest';
import { CrewInfo } from './CrewInfo';
import { AccountModel } from './AccountModel';

describe('CrewInfo', () => {
  it('reads the birth date from "BirthDate", skips the names, and writes the 19 keys in order', () => {
    const c = CrewInfo.fromJson({
      ApplicantPersonalInfoId: 7702,
      ContractorId: 20411,
      ContractorNo: 1500.0,
      BirthDate: '1990-03-05T00:00:00',
      FirstName: 'Maria',
      SSSNumber: '34-1',
      ReligionId: null,
      Unknown: 'ignored',
    });
    expect(c.BirthDate).toBe('1990-03-05T00:00:00');
    expect(c.ContractorNo).toBe(1500);
    // The input did hold a first name, but the field is not read, so it stays null until set by
    // hand as below.
    expect(c.FirstName).toBeNull();
    expect(c.ReligionId).toBeNull();
    c.FirstName = 'Maria';
    const out = c.toJson();
    // Comparing key arrays checks order as well as membership. CrewInfo declares 26 fields and 7
    // of them are never written, which leaves these 19.
    expect(Object.keys(out)).toEqual([
      'ApplicantPersonalInfoId',
      'ContractorId',
      'ContractorNo',
      'ContractorFullName',
      'PositionDescription',
      'ContractorStatusDescription',
      'Birthdate',
      'CivilStatus',
      'Sex',
      'BirthPlace',
      'ReligionId',
      'NamePrefixId',
      'NameSuffixId',
      'CountryId',
      'FirstName',
      'MiddleName',
      'LastName',
      'SRC',
      'SeafarersRegistrationNumber',
    ]);
    expect(out.Birthdate).toBe('1990-03-05T00:00:00');
    expect(out.FirstName).toBe('Maria');
    expect(out).not.toHaveProperty('SSSNumber');
    // JSON.stringify drops undefined members but keeps null ones, so an unset id must be held as
    // null to reach the server.
    expect(JSON.stringify(out)).toContain('"ReligionId":null');
  });

  it.each([
    ['ContractorId', '10234'],
    ['ContractorNo', 1.5],
    ['BirthDate', 19900305],
    ['Sex', true],
  ])('refuses %s of the wrong type (%s)', (key, value) => {
    // The error message has to contain the offending key.
    expect(() => CrewInfo.fromJson({ [key]: value })).toThrow(key);
  });
});

describe('AccountModel', () => {
  // The first three rows show that "Data" must be an object; the others supply one and fail on a
  // single wrong type elsewhere.
  it.each<[string, Record<string, unknown>]>([
    ['without "Data"', { Token: 't', ActionStatus: 1 }],
    ['with "Data" null', { Data: null, Token: 't', ActionStatus: 1 }],
    ['with "Data" a text', { Data: 'x', ActionStatus: 1 }],
    ['with a numeric token', { Data: {}, Token: 5, ActionStatus: 1 }],
    ['with a text "ActionStatus"', { Data: {}, ActionStatus: '1' }],
    ['with a text "PrimaryId"', { Data: {}, PrimaryId: '1' }],
  ])('refuses an answer %s', (_name, o) => {
    expect(() => AccountModel.fromJson(o)).toThrow();
  });

  it('reads the user part, every key allowed to be null', () => {
    const m = AccountModel.fromJson({
      PrimaryId: null,
      Data: { ContractorId: 10234, FirstName: null, UserTypeId: 3 },
      Token: null,
      ActionStatus: 1,
    });
    expect(m.Data).toMatchObject({
      ContractorId: 10234,
      FirstName: null,
      UserTypeId: 3,
      PictureFileName: null,
    });
    expect(m.Token).toBeNull();
  });
});
