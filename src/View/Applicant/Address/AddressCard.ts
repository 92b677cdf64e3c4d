import { ApplicantAddress } from '../../../Model/ApplicantAddress';
import type { Cities, Countries, Province } from '../../../Model/Countries';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';

export const StreetRequired = 'Street is Required';
export const CountryRequired = 'Country is required.';

/** The yes/no codes an address card is saved with. */
export interface AddressCodes {
  PermanentAddressYN: string | null;
  TemporaryAddressYN: string | null;
  MailingAddressYN: string | null;
}

/**
 * The inputs of one address card and its cascade of choices: a country offers only its provinces, a province
 * only its cities, and a new country clears both. `redraw` applies a change to the page in one update.
 */
export class AddressCard {
  street = '';
  subdivision = '';
  zipCode = '';
  areaZipCode = '';
  countries: Countries[] = [];
  provinces: Province[] = [];
  cities: Cities[] = [];
  country: Countries | null = null;
  province: Province | null = null;
  city: Cities | null = null;

  constructor(private readonly redraw: (change: () => void) => void) {}

  get streetMessage(): string | null {
    return this.street === '' ? StreetRequired : null;
  }

  get countryMessage(): string | null {
    return this.country === null || !this.country.CountryName ? CountryRequired : null;
  }

  set(field: 'street' | 'subdivision' | 'zipCode' | 'areaZipCode', text: string): void {
    this.redraw(() => (this[field] = text));
  }

  async chooseCountry(country: Countries): Promise<void> {
    const provinces = await new StartPageViewModel().GetProvinces();
    this.redraw(() => {
      this.country = country;
      this.province = null;
      this.city = null;
      this.provinces = provinces.filter((p) => p.CountryId === country.CountryId);
      this.cities = [];
    });
  }

  async chooseProvince(province: Province): Promise<void> {
    const cities = await new StartPageViewModel().GetCities();
    this.redraw(() => {
      this.province = province;
      this.city = null;
      this.cities = cities.filter((c) => c.ProvinceId === province.ProvinceId);
    });
  }

  chooseCity(city: Cities): void {
    this.redraw(() => (this.city = city));
  }

  /** The address as typed and chosen; a province or city not chosen stays absent. */
  toAddress(userId: number | null, codes: AddressCodes): ApplicantAddress {
    return new ApplicantAddress({
      UserId: userId,
      CountryId: this.country?.CountryId ?? null,
      ProvinceId: this.province?.ProvinceId ?? null,
      CityId: this.city?.CityId ?? null,
      CityZipCode: this.zipCode,
      AreaZipCode: this.areaZipCode,
      Street: this.street,
      Subdivision: this.subdivision,
      ...codes,
    });
  }
}
