import { checked, int, record, text } from './Record';

// Countries and nationalities are two readings of one cached array; every key is checked in both.
export class Countries extends record({
  CountryId: int(),
  CountryName: text(),
  ContinentId: checked('int'),
  CountryAbbr: checked('text'),
  CountryCode: checked('text'),
  Nationality: checked('text'),
}) {}

export class Nationalities extends record({
  CountryId: int(),
  Nationality: text(),
}) {}

export class Province extends record({
  ProvinceId: int(),
  ProvinceDescription: text(),
  CountryId: int(),
  RegionId: checked('int'),
}) {}

export class Cities extends record({
  CityId: int(),
  CityDescription: text(),
  ProvinceId: int(),
  CityZipCode: checked('text'),
  CountryId: checked('int'),
}) {}
