import { ApplicantAddress } from '../../../Model/ApplicantAddress';
import type { Cities, Countries, Province } from '../../../Model/Countries';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';

export const StreetRequired = 'Street is Required';
export const CountryRequired = 'Country is required.';
export const AddressSaved = 'Saved. To change it, edit it from the address list.';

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
  /** The server has taken this card's address: it is sent no more, and nothing on it changes. */
  saved = false;

  constructor(private readonly redraw: (change: () => void) => void) {}

  markSaved(): void {
    this.redraw(() => (this.saved = true));
  }

  /** What was saved, as one line: the parts that were given, from the street to the zip codes. */
  get summary(): string {
    return [
      this.street,
      this.subdivision,
      this.city?.CityDescription,
      this.province?.ProvinceDescription,
      this.country?.CountryName,
      this.zipCode,
      this.areaZipCode,
    ]
      .filter((part) => part)
      .join(', ');
  }

  /** Applies a change of the inputs, unless the address is already saved. */
  private change(apply: () => void): void {
    if (!this.saved) this.redraw(apply);
  }

  get streetMessage(): string | null {
    return this.street === '' ? StreetRequired : null;
  }

  get countryMessage(): string | null {
    return this.country === null || !this.country.CountryName ? CountryRequired : null;
  }

  set(field: 'street' | 'subdivision' | 'zipCode' | 'areaZipCode', text: string): void {
    this.change(() => (this[field] = text));
  }

  async chooseCountry(country: Countries): Promise<void> {
    const provinces = await new StartPageViewModel().GetProvinces();
    this.change(() => {
      this.country = country;
      this.province = null;
      this.city = null;
      this.provinces = provinces.filter((p) => p.CountryId === country.CountryId);
      this.cities = [];
    });
  }

  async chooseProvince(province: Province): Promise<void> {
    const cities = await new StartPageViewModel().GetCities();
    this.change(() => {
      this.province = province;
      this.city = null;
      this.cities = cities.filter((c) => c.ProvinceId === province.ProvinceId);
    });
  }

  chooseCity(city: Cities): void {
    this.change(() => (this.city = city));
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
