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
  const sum = () => flags.reduce((n, f) => n + (store.getInt(f) ?? 0), 0);
  if (sum() === flags.length && decodes(store.getString(list) ?? '', fromJson)) return true;
  await fetch();
  return sum() === flags.length;
}

function decodes<T>(text: string, fromJson: (o: JsonObject) => T): boolean {
  try {
    decodeList(text, fromJson);
    return true;
  } catch (e) {
    if (e instanceof JsonShapeError) return false;
    throw e;
  }
}

/** Reads a cached list; never fetches. A list that is not cached reads as the empty text, which is not JSON. */
async function readCached<T>(key: TextKey, fromJson: (o: JsonObject) => T): Promise<T[]> {
  const store = await PreferencesStore.getInstance();
  return decodeList(store.getString(key) ?? '', fromJson);
}

const KEPT_COMMUNICATION_IDS = new Set([1, 3, 5, 15]);
const KEPT_COMMUNICATION_NAMES = new Set(['Facebook', 'Twitter']);

export class StartPageViewModel {
  isGetCountriesAndNationalitiesLoaded(): Promise<boolean> {
    return isCached(['CountriesGet', 'NationalityGet'], 'Countries', Countries.fromJson, () =>
      new CountryService().GetCountriesAndNationality(),
    );
  }
  isProvincesLoaded(): Promise<boolean> {
    return isCached(['ProvincesGet'], 'Provinces', Province.fromJson, () =>
      new CountryService().GetProvinces(),
    );
  }
  isCitiesLoaded(): Promise<boolean> {
    return isCached(['CitiesGet'], 'Cities', Cities.fromJson, () => new CountryService().GetCities());
  }
  isIssuingBodiesLoaded(): Promise<boolean> {
    return isCached(['IssuingBodyGet'], 'IssuingBodies', IssuingBodyModel.fromJson, () =>
      new IssuingBodyService().GetIssuingBodies(),
    );
  }
  isDocumentTypesLoaded(): Promise<boolean> {
    return isCached(['DocumentTypeGet'], 'DocumentTypes', DocumentTypeModel.fromJson, () =>
      new IssuingBodyService().GetDocumentTypes(),
    );
  }
  isReligionLoaded(): Promise<boolean> {
    return isCached(['ReligionGet'], 'Religions', Religion.fromJson, () =>
      new ReligionService().GetReligions(),
    );
  }
  isNamePrefixLoaded(): Promise<boolean> {
    return isCached(['NamePrefixGet'], 'NamePrefixes', NamePrefix.fromJson, () =>
      new NameExtensionsService().GetNamePrefix(),
    );
  }
  isNameSuffixLoaded(): Promise<boolean> {
    return isCached(['NameSuffixGet'], 'NameSuffixes', NameSuffix.fromJson, () =>
      new NameExtensionsService().GetNameSuffix(),
    );
  }
  isCommunicationTypesLoaded(): Promise<boolean> {
    return isCached(['CommunicationTypeGetStatus'], 'CommunicationTypes', CommunicationType.fromJson, () =>
      new CommunicationTypeService().GetCommunicationTypes(),
    );
  }

  async GetCountryList(): Promise<Countries[]> {
    const list = await readCached('Countries', Countries.fromJson);
    return list.filter((c) => c.CountryName !== 'z_PHIL' && c.CountryName !== '-');
  }

  async GetNationalities(): Promise<Nationalities[]> {
    const list = await readCached('Countries', Nationalities.fromJson);
    return list.filter((n) => n.Nationality !== null && n.CountryId !== 532);
  }

  async GetProvinces(): Promise<Province[]> {
    const list = await readCached('Provinces', Province.fromJson);
    const dropped = new Set([null, '', 'N/A', '.']);
    return list.filter((p) => !dropped.has(p.ProvinceDescription));
  }

  GetCities(): Promise<Cities[]> {
    return readCached('Cities', Cities.fromJson);
  }
  GetIssuingBodies(): Promise<IssuingBodyModel[]> {
    return readCached('IssuingBodies', IssuingBodyModel.fromJson);
  }
  GetDocumentTypes(): Promise<DocumentTypeModel[]> {
    return readCached('DocumentTypes', DocumentTypeModel.fromJson);
  }
  GetReligions(): Promise<Religion[]> {
    return readCached('Religions', Religion.fromJson);
  }
  GetNamePrefixes(): Promise<NamePrefix[]> {
    return readCached('NamePrefixes', NamePrefix.fromJson);
  }
  GetNameSuffixes(): Promise<NameSuffix[]> {
    return readCached('NameSuffixes', NameSuffix.fromJson);
  }

  async GetCommunicationTypes(): Promise<CommunicationType[]> {
    const list = await readCached('CommunicationTypes', CommunicationType.fromJson);
    return list.filter(
      (t) =>
        (t.CommunicationTypeId !== null && KEPT_COMMUNICATION_IDS.has(t.CommunicationTypeId)) ||
        (t.CommunicationTypeDescription !== null &&
          KEPT_COMMUNICATION_NAMES.has(t.CommunicationTypeDescription)),
    );
  }

  GetFeedbackCriteria(): Promise<void> {
    return new FeedbackCriteriaService().GetFeedbackCriteria();
  }

  async ResetLogoutInitiate(): Promise<void> {
    await (await PreferencesStore.getInstance()).setInt('LogOutInitiate', 0);
  }
}
