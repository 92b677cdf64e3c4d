/*
 * Serves an applicant's addresses through the shared record endpoints, which get a seed, a check
 * and a composer from here. The check turns a request away with a message or lets it pass; the
 * composer makes the stored record, adding country, province and city names from the lookup lists
 * and one line with the whole address. Records are kept per contractor id, and the seeded address
 * goes through the same composer as a posted one.
 */
import type { World } from '../world';
import { CITIES, COUNTRIES, PROVINCES } from './lookups';
import { recordEndpoints, type StoredRecord } from './ownRecords';

/**
 * Gives null both when nothing matches and when the entry has no name, so an unknown id is stored
 * with an empty description and raises no error.
 */
const nameOf = <T>(list: T[], match: (e: T) => boolean, name: (e: T) => string | null) => {
  const found = list.find(match);
  return found ? name(found) : null;
};

/** The address as the agency keeps it: the lookup names filled in and the whole address composed on one line. */
function compose(body: StoredRecord, id: number, ownerId: number): StoredRecord {
  const country = nameOf(
    COUNTRIES,
    (c) => c.CountryId === body.CountryId,
    (c) => c.CountryName,
  );
  const province = nameOf(
    PROVINCES,
    (p) => p.ProvinceId === body.ProvinceId,
    (p) => p.ProvinceDescription,
  );
  const city = nameOf(
    CITIES,
    (c) => c.CityId === body.CityId,
    (c) => c.CityDescription,
  );
  // The order of the composed line, street first and zip code last. Null and blank parts are
  // filtered out below, so an address without a subdivision reads "street, city" with no doubled
  // comma. AreaZipCode is left out of the line.
  const parts = [body.Street, body.Subdivision, city, province, country, body.CityZipCode];
  return {
    ApplicantAddressId: id,
    UserId: ownerId,
    CountryId: body.CountryId,
    CountryName: country,
    ProvinceId: body.ProvinceId,
    ProvinceDescription: province,
    CityId: body.CityId,
    CityDescription: city,
    CityZipCode: body.CityZipCode,
    AreaZipCode: body.AreaZipCode,
    Street: body.Street,
    Subdivision: body.Subdivision,
    PermanentAddressYN: body.PermanentAddressYN,
    TemporaryAddressYN: body.TemporaryAddressYN,
    MailingAddressYN: body.MailingAddressYN,
    FullAddress: parts.filter((p) => typeof p === 'string' && p.trim() !== '').join(', '),
    // Sent by the agency's server too; the app keeps none of them.
    RegionId: body.ProvinceId === null ? null : 13,
    RegionName: body.ProvinceId === null ? null : 'NCR',
    AreaId: null,
    AreaDescription: null,
  };
}

function seed(world: World): Map<number, StoredRecord[]> {
  const applicant = world.users.find((u) => u.Username === 'mreyes@example.com');
  const map = new Map<number, StoredRecord[]>();
  if (applicant) {
    const id = applicant.ContractorId;
    // The same id is the key of the map and the record's UserId. The seed's 7101 lies below
    // firstId.
    map.set(id, [
      compose(
        {
          CountryId: 174,
          ProvinceId: 1,
          CityId: 102,
          CityZipCode: '1100',
          AreaZipCode: '02',
          Street: '14 Mabini Street',
          Subdivision: 'Teachers Village',
          PermanentAddressYN: 'Y',
          TemporaryAddressYN: 'N',
          MailingAddressYN: 'Y',
        },
        7101,
        id,
      ),
    ]);
  }
  return map;
}

export const applicantAddressEndpoints = recordEndpoints({
  controller: 'ApplicantAddress',
  actions: {
    list: 'getapplicantaddress',
    add: 'postapplicantaddress',
    edit: 'editapplicantaddress',
    // The agency's action is spelled so.
    delete: 'deletapplicantaddress',
  },
  slice: 'applicantaddress',
  idKey: 'ApplicantAddressId',
  firstId: 7200,
  written: {
    UserId: 'int',
    AreaZipCode: 'text',
    CityZipCode: 'text',
    CityId: 'int',
    ProvinceId: 'int',
    CountryId: 'int',
    Street: 'text',
    Subdivision: 'text',
    PermanentAddressYN: 'text',
    TemporaryAddressYN: 'text',
    MailingAddressYN: 'text',
  },
  seed,
  // Only the country, the street and the flags are checked. A province or city id that the lookups
  // do not know passes, and compose then leaves its name null and out of the full address.
  refusal: (body) => {
    if (!COUNTRIES.some((c) => c.CountryId === body.CountryId)) return 'Please select a valid country.';
    if (typeof body.Street !== 'string' || body.Street.trim() === '') return 'Street is required.';
    const yn = [body.PermanentAddressYN, body.TemporaryAddressYN, body.MailingAddressYN];
    // Each flag must be exactly 'Y' or 'N', so null and lower case are refused. Three times 'N' is
    // accepted.
    if (!yn.every((v) => v === 'Y' || v === 'N')) return 'Invalid address flags.';
    return null;
  },
  compose,
  step: 4,
  texts: {
    added: 'Address saved.',
    edited: 'Address updated.',
    deleted: 'Address deleted.',
    missing: 'Address not found.',
  },
});
