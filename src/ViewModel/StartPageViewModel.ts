/*
 * Keeps the lookup lists that the forms offer in the preferences store and reads them back. A
 * table describes each list by its flags, store key, decoder and fetch, and two paths run over it:
 * the `is...Loaded` checks want matching flags and a list that decodes, while the list readers ask
 * only whether the key is present. Both ignore what a fetch returns and look in the store again,
 * so a fetch must write its list and flags there. Some readers then drop entries, which stay in
 * the stored text.
 */
import { CommunicationType } from '../Model/CommunicationType';
import { Cities, Countries, Nationalities, Province } from '../Model/Countries';
import { DocumentTypeModel, IssuingBodyModel } from '../Model/IssuingBody';
import { decodeList, JsonShapeError, type JsonObject } from '../Model/Json';
import { NamePrefix, NameSuffix } from '../Model/NameExtensions';
import { Religion } from '../Model/Religion';
import type { IntKey, TextKey } from '../Repository/PrefKeys';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { CommunicationTypeService } from '../Service/CommunicationTypeService';
import { CountryService } from '../Service/CountryService';
import { FeedbackCriteriaService } from '../Service/FeedbackCriteriaService';
import { IssuingBodyService } from '../Service/IssuingBodyService';
import { NameExtensionsService } from '../Service/NameExtensionsService';
import { ReligionService } from '../Service/ReligionService';

/**
 * True when the flags add up to their count (the countries have two) and the cached list decodes; otherwise
 * fetches and looks at the flags again. A list that does not decode counts as not cached, or its reader would
 * fail at every start without the list ever being fetched again.
 */
async function isCached<T>(
  flags: IntKey[],
  list: TextKey,
  fromJson: (o: JsonObject) => T,
  fetch: () => Promise<unknown>,
): Promise<boolean> {
  const store = await PreferencesStore.getInstance();
  // A function, because the flags are read both before and after the fetch. An absent flag counts
  // as 0, and the sum must match exactly: a lone flag of 2 gives 2 against a count of 1, so the
  // list is fetched.
  const sum = () => flags.reduce((n, f) => n + (store.getInt(f) ?? 0), 0);
  // Decoding is tried only once the flags match, and its records are dropped: the readers decode
  // the text again.
  if (sum() === flags.length && decodes(store.getString(list) ?? '', fromJson)) return true;
  // A failed fetch rejects the whole check. False comes only from a fetch that succeeded and still
  // left the flags short of their count.
  await fetch();
  return sum() === flags.length;
}

function decodes<T>(text: string, fromJson: (o: JsonObject) => T): boolean {
  try {
    decodeList(text, fromJson);
    return true;
  } catch (e) {
    // Only a wrong shape means "not cached"; another error is passed on, so that a new fetch does
    // not hide it.
    if (e instanceof JsonShapeError) return false;
    throw e;
  }
}

/** A cached list: its flags (the countries have two), its key, its records and the fetch that fills it. */
interface CachedList<T> {
  /**
   * Their sum is compared with the array's length, so each has to be 1 once the list is stored.
   */
  flags: IntKey[];
  key: TextKey;
  fromJson: (o: JsonObject) => T;
  /**
   * Has to write the list and its flags to the store, as its result is ignored.
   */
  fetch: () => Promise<unknown>;
}

/**
 * `satisfies` checks the entries against the interface but keeps each one's own record type, from
 * which the readers' return types are inferred.
 */
const Lists = {
  countries: {
    flags: ['CountriesGet', 'NationalityGet'],
    key: 'Countries',
    fromJson: Countries.fromJson,
    // One request serves both the country and the nationality reader, hence the two flags.
    fetch: () => new CountryService().GetCountriesAndNationality(),
  },
  provinces: {
    flags: ['ProvincesGet'],
    key: 'Provinces',
    fromJson: Province.fromJson,
    fetch: () => new CountryService().GetProvinces(),
  },
  cities: {
    flags: ['CitiesGet'],
    key: 'Cities',
    fromJson: Cities.fromJson,
    fetch: () => new CountryService().GetCities(),
  },
  issuingBodies: {
    flags: ['IssuingBodyGet'],
    key: 'IssuingBodies',
    fromJson: IssuingBodyModel.fromJson,
    fetch: () => new IssuingBodyService().GetIssuingBodies(),
  },
  documentTypes: {
    flags: ['DocumentTypeGet'],
    key: 'DocumentTypes',
    fromJson: DocumentTypeModel.fromJson,
    fetch: () => new IssuingBodyService().GetDocumentTypes(),
  },
  religions: {
    flags: ['ReligionGet'],
    key: 'Religions',
    fromJson: Religion.fromJson,
    fetch: () => new ReligionService().GetReligions(),
  },
  namePrefixes: {
    flags: ['NamePrefixGet'],
    key: 'NamePrefixes',
    fromJson: NamePrefix.fromJson,
    fetch: () => new NameExtensionsService().GetNamePrefix(),
  },
  nameSuffixes: {
    flags: ['NameSuffixGet'],
    key: 'NameSuffixes',
    fromJson: NameSuffix.fromJson,
    fetch: () => new NameExtensionsService().GetNameSuffix(),
  },
  communicationTypes: {
    flags: ['CommunicationTypeGetStatus'],
    key: 'CommunicationTypes',
    fromJson: CommunicationType.fromJson,
    fetch: () => new CommunicationTypeService().GetCommunicationTypes(),
  },
} satisfies Record<string, CachedList<unknown>>;

const cached = <T>(list: CachedList<T>) => isCached(list.flags, list.key, list.fromJson, list.fetch);

/**
 * Reads a cached list, fetching it first when it was never cached: a device whose first page was not the start
 * page (a bookmarked login page) signed in without the lists, and its forms would fail at every opening. A cached
 * list that cannot be read still fails its reader.
 */
async function readCached<T, R = T>(list: CachedList<T>, fromJson?: (o: JsonObject) => R): Promise<R[]> {
  const store = await PreferencesStore.getInstance();
  // Text that is present but does not decode is not fetched here; it throws below, and only the
  // flag check replaces it.
  if (!store.has(list.key)) await list.fetch();
  // Without a decoder from the caller the table's own is used and R is T, which the compiler
  // cannot see, hence the cast. A caller that wants another record type has to pass its decoder.
  return decodeList(
    store.getString(list.key) ?? '',
    fromJson ?? (list.fromJson as unknown as (o: JsonObject) => R),
  );
}

/**
 * An id or a name from these sets is enough to keep a type, and names match by exact case:
 * "Twitter" with id 2 stays, "facebook" with id 9 goes.
 */
const KEPT_COMMUNICATION_IDS = new Set([1, 3, 5, 15]);
const KEPT_COMMUNICATION_NAMES = new Set(['Facebook', 'Twitter']);

/**
 * Holds no state of its own: instances share the lists through the store. A check may send a
 * request, and its answer describes the cache after that.
 */
export class StartPageViewModel {
  isGetCountriesAndNationalitiesLoaded(): Promise<boolean> {
    return cached(Lists.countries);
  }
  isProvincesLoaded(): Promise<boolean> {
    return cached(Lists.provinces);
  }
  isCitiesLoaded(): Promise<boolean> {
    return cached(Lists.cities);
  }
  isIssuingBodiesLoaded(): Promise<boolean> {
    return cached(Lists.issuingBodies);
  }
  isDocumentTypesLoaded(): Promise<boolean> {
    return cached(Lists.documentTypes);
  }
  isReligionLoaded(): Promise<boolean> {
    return cached(Lists.religions);
  }
  isNamePrefixLoaded(): Promise<boolean> {
    return cached(Lists.namePrefixes);
  }
  isNameSuffixLoaded(): Promise<boolean> {
    return cached(Lists.nameSuffixes);
  }
  isCommunicationTypesLoaded(): Promise<boolean> {
    return cached(Lists.communicationTypes);
  }

  async GetCountryList(): Promise<Countries[]> {
    const list = await readCached(Lists.countries);
    // The match is by exact case, so "Z_PHIL" passes.
    return list.filter((c) => c.CountryName !== 'z_PHIL' && c.CountryName !== '-');
  }

  async GetNationalities(): Promise<Nationalities[]> {
    // Decodes the countries' stored text as nationalities, so no second list is kept.
    const list = await readCached(Lists.countries, Nationalities.fromJson);
    // Only null counts as missing; an empty nationality is kept.
    return list.filter((n) => n.Nationality !== null && n.CountryId !== 532);
  }

  async GetProvinces(): Promise<Province[]> {
    const list = await readCached(Lists.provinces);
    const dropped = new Set([null, '', 'N/A', '.']);
    return list.filter((p) => !dropped.has(p.ProvinceDescription));
  }

  GetCities(): Promise<Cities[]> {
    return readCached(Lists.cities);
  }
  GetIssuingBodies(): Promise<IssuingBodyModel[]> {
    return readCached(Lists.issuingBodies);
  }
  GetDocumentTypes(): Promise<DocumentTypeModel[]> {
    return readCached(Lists.documentTypes);
  }
  GetReligions(): Promise<Religion[]> {
    return readCached(Lists.religions);
  }
  GetNamePrefixes(): Promise<NamePrefix[]> {
    return readCached(Lists.namePrefixes);
  }
  GetNameSuffixes(): Promise<NameSuffix[]> {
    return readCached(Lists.nameSuffixes);
  }

  async GetCommunicationTypes(): Promise<CommunicationType[]> {
    const list = await readCached(Lists.communicationTypes);
    return list.filter(
      (t) =>
        (t.CommunicationTypeId !== null && KEPT_COMMUNICATION_IDS.has(t.CommunicationTypeId)) ||
        (t.CommunicationTypeDescription !== null &&
          KEPT_COMMUNICATION_NAMES.has(t.CommunicationTypeDescription)),
    );
  }

  /**
   * Goes to the service at each call, past the cached lists, and passes its failure on.
   */
  GetFeedbackCriteria(): Promise<void> {
    return new FeedbackCriteriaService().GetFeedbackCriteria();
  }

  async ResetLogoutInitiate(): Promise<void> {
    // Writes 0 instead of removing the key, so a later read finds a value.
    await (await PreferencesStore.getInstance()).setInt('LogOutInitiate', 0);
  }
}
