/*
 * Loads the country, province and city lists into the store. Each method hands fetchIntoCache a
 * public call with an empty body; the list text and its flags are written together, and callers
 * read the list from the store.
 */
import { fetchIntoCache } from './LookupCache';

export class CountryService {
  /**
   * One fetched list sets both flags, so countries and nationalities count as loaded together.
   */
  GetCountriesAndNationality(): Promise<void> {
    return fetchIntoCache({
      controller: 'ApplicantApplicationSeaBased',
      action: 'getcountries',
      body: 'empty',
      listKey: 'Countries',
      flagKeys: ['CountriesGet', 'NationalityGet'],
    });
  }

  GetProvinces(): Promise<void> {
    return fetchIntoCache({
      controller: 'ApplicantApplicationSeaBased',
      action: 'getprovinces',
      body: 'empty',
      listKey: 'Provinces',
      flagKeys: ['ProvincesGet'],
    });
  }

  GetCities(): Promise<void> {
    return fetchIntoCache({
      controller: 'ApplicantApplicationSeaBased',
      action: 'getcities',
      body: 'empty',
      listKey: 'Cities',
      flagKeys: ['CitiesGet'],
    });
  }
}
