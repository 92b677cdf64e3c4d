/*
 * Checks the applicant's addresses and contact entries in both directions: decoding a server
 * record, and writing the add form and the edit form. Both classes work alike: `toJson` gives the
 * add form without the id, and `toSubmitJson` puts the id in front of it. Names that the server
 * supplies for display are read but not sent back. Values of the wrong type are refused even in
 * those display fields.
 */
import { describe, expect, it } from 'vitest';
import { ApplicantAddress } from './ApplicantAddress';
import { ApplicantContactInfo } from './ApplicantContactInfo';

/**
 * Twenty keys, while the record has sixteen fields; the four region and area keys at the end are
 * unknown to it. The order here differs from the order written, so the tests also show that output
 * order does not follow the input.
 */
const serverAddress = {
  ApplicantAddressId: 7101,
  UserId: 20411,
  CountryId: 174,
  CountryName: 'PHILIPPINES',
  ProvinceId: 1,
  ProvinceDescription: 'METRO MANILA',
  CityId: 102,
  CityDescription: 'QUEZON CITY',
  CityZipCode: '1100',
  AreaZipCode: '02',
  Street: '14 Mabini Street',
  Subdivision: 'Teachers Village',
  PermanentAddressYN: 'Y',
  TemporaryAddressYN: 'N',
  MailingAddressYN: 'Y',
  FullAddress: '14 Mabini Street, Teachers Village, QUEZON CITY',
  RegionId: 13,
  RegionName: 'NCR',
  AreaId: null,
  AreaDescription: null,
};

const serverContact = {
  ApplicantContactInfoId: 8101,
  UserId: 20411,
  CommunicationTypeId: 1,
  CommunicationTypeDescription: 'Mobile',
  AreaPhoneCode: '+63',
  ContactNo: '09175550123',
  ContactPerson: 'Maria Lopez Reyes',
  CountryId: 174,
  CountryName: 'PHILIPPINES',
};

describe('ApplicantAddress', () => {
  it('reads every field and keeps none of the region and area keys', () => {
    const a = ApplicantAddress.fromJson(serverAddress);
    expect(a).toBeInstanceOf(ApplicantAddress);
    const dropped = ['RegionId', 'RegionName', 'AreaId', 'AreaDescription'];
    const kept = Object.fromEntries(Object.entries(serverAddress).filter(([k]) => !dropped.includes(k)));
    // Unknown keys are simply ignored: the record neither keeps them nor fails on them.
    expect({ ...a }).toEqual(kept);
  });

  it('writes the add form and the edit form in their key orders, without the server-composed names', () => {
    const a = ApplicantAddress.fromJson(serverAddress);
    // Eleven keys: the sixteen fields less the id, the three names and the full address. The order
    // is that of the fields in the class, so moving a field there changes the body and fails this
    // test.
    const add = [
      'UserId',
      'AreaZipCode',
      'CityZipCode',
      'CityId',
      'ProvinceId',
      'CountryId',
      'Street',
      'Subdivision',
      'PermanentAddressYN',
      'TemporaryAddressYN',
      'MailingAddressYN',
    ];
    expect(Object.keys(a.toJson())).toEqual(add);
    expect(Object.keys(a.toSubmitJson())).toEqual(['ApplicantAddressId', ...add]);
    expect(a.toSubmitJson()).toMatchObject({
      ApplicantAddressId: 7101,
      CityId: 102,
      Street: '14 Mabini Street',
    });
  });

  it('an address built from nothing still carries every key, as null', () => {
    // Comparing the text proves order and nulls at once; an undefined member would be missing from
    // it.
    expect(JSON.stringify(new ApplicantAddress().toSubmitJson())).toBe(
      '{"ApplicantAddressId":null,"UserId":null,"AreaZipCode":null,"CityZipCode":null,"CityId":null,' +
        '"ProvinceId":null,"CountryId":null,"Street":null,"Subdivision":null,"PermanentAddressYN":null,' +
        '"TemporaryAddressYN":null,"MailingAddressYN":null}',
    );
  });

  it('a record without names or the whole address decodes, with those absent', () => {
    // `CountryName` is null and the other two are missing; the reader makes no difference between
    // them.
    const a = ApplicantAddress.fromJson({ ApplicantAddressId: 1, CountryName: null });
    expect([a.CountryName, a.FullAddress, a.Street]).toEqual([null, null, null]);
  });

  it.each([
    ['ApplicantAddressId', '7101'],
    ['CityId', 1.5],
    ['Street', 12],
    ['PermanentAddressYN', true],
    ['FullAddress', ['x']],
  ])('refuses %s of the wrong type (%j)', (key, value) => {
    // `CityId` fails on 1.5 because an integer is wanted, and the full address fails on a list
    // even though it is never written.
    expect(() => ApplicantAddress.fromJson({ ...serverAddress, [key]: value })).toThrow(key);
  });
});

describe('ApplicantContactInfo', () => {
  it('reads every field and writes both forms in their key orders', () => {
    const c = ApplicantContactInfo.fromJson(serverContact);
    // All nine keys of the sample are fields of this record, so nothing has to be filtered out
    // before comparing.
    expect({ ...c }).toEqual(serverContact);
    expect(c.toJson()).toEqual({
      UserId: 20411,
      CommunicationTypeId: 1,
      AreaPhoneCode: '+63',
      ContactNo: '09175550123',
      ContactPerson: 'Maria Lopez Reyes',
      CountryId: 174,
    });
    // The `toEqual` on the object above ignores key order, so the order is checked here by itself.
    expect(Object.keys(c.toJson())).toEqual([
      'UserId',
      'CommunicationTypeId',
      'AreaPhoneCode',
      'ContactNo',
      'ContactPerson',
      'CountryId',
    ]);
    expect(Object.keys(c.toSubmitJson())).toEqual(['ApplicantContactInfoId', ...Object.keys(c.toJson())]);
  });

  // A contact number has to be text: as a number, '09175550123' would lose its leading zero.
  it.each([
    ['CommunicationTypeId', '1'],
    ['ContactNo', 9175550123],
    ['CountryName', false],
  ])('refuses %s of the wrong type (%j)', (key, value) => {
    expect(() => ApplicantContactInfo.fromJson({ ...serverContact, [key]: value })).toThrow(key);
  });
});
