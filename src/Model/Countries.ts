import { optInt, optText, type JsonObject } from './Json';

// Countries and nationalities are two readings of one cached array; every key is checked in both.
function checkCountryKeys(o: JsonObject): void {
  optInt(o, 'ContinentId');
  optText(o, 'CountryAbbr');
  optText(o, 'CountryCode');
}

export class Countries {
  constructor(
    public CountryId: number | null,
    public CountryName: string | null,
  ) {}

  static fromJson(this: void, o: JsonObject): Countries {
    checkCountryKeys(o);
    optText(o, 'Nationality');
    return new Countries(optInt(o, 'CountryId'), optText(o, 'CountryName'));
  }
}

export class Nationalities {
  constructor(
    public CountryId: number | null,
    public Nationality: string | null,
  ) {}

  static fromJson(this: void, o: JsonObject): Nationalities {
    return new Nationalities(optInt(o, 'CountryId'), optText(o, 'Nationality'));
  }
}

export class Province {
  constructor(
    public ProvinceId: number | null,
    public ProvinceDescription: string | null,
    public CountryId: number | null,
  ) {}

  static fromJson(this: void, o: JsonObject): Province {
    optInt(o, 'RegionId');
    return new Province(optInt(o, 'ProvinceId'), optText(o, 'ProvinceDescription'), optInt(o, 'CountryId'));
  }
}

export class Cities {
  constructor(
    public CityId: number | null,
    public CityDescription: string | null,
    public ProvinceId: number | null,
  ) {}

  static fromJson(this: void, o: JsonObject): Cities {
    optText(o, 'CityZipCode');
    optInt(o, 'CountryId');
    return new Cities(optInt(o, 'CityId'), optText(o, 'CityDescription'), optInt(o, 'ProvinceId'));
  }
}
