import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SealedStorage } from '../Platform/SealedStorage';
import type { IntKey, TextKey } from '../Repository/PrefKeys';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { freshDevice, restartApp } from '../test/freshDevice';
import { withStandin } from '../test/standinServer';
import { StartPageViewModel } from './StartPageViewModel';

const harness = withStandin();
/**
 * Asked for at each use, so that the test that restarts the app reads through the instance current
 * afterwards.
 */
const store = () => PreferencesStore.getInstance();

/**
 * Stores a list but leaves its flags alone: a reader then takes it as cached, while a flag check
 * still fetches it.
 */
async function cache(key: TextKey, list: unknown[]): Promise<void> {
  await (await store()).setString(key, JSON.stringify(list));
}

describe('StartPageViewModel cache checks', () => {
  beforeEach(() => freshDevice());

  // Each row names the check to call, the flags set beforehand and the number of requests
  // expected.
  it.each<[string, keyof StartPageViewModel, [IntKey, number][], number]>([
    ['an unset flag fetches', 'isProvincesLoaded', [], 1],
    ['a set flag fetches nothing', 'isProvincesLoaded', [['ProvincesGet', 1]], 0],
    ['a flag of 2 is not "cached"', 'isProvincesLoaded', [['ProvincesGet', 2]], 1],
    [
      'both country flags fetch nothing',
      'isGetCountriesAndNationalitiesLoaded',
      [
        ['CountriesGet', 1],
        ['NationalityGet', 1],
      ],
      0,
    ],
    [
      '"CountriesGet" alone sums to 1 and fetches',
      'isGetCountriesAndNationalitiesLoaded',
      [['CountriesGet', 1]],
      1,
    ],
  ])('%s', async (_name, check, flags, fetches) => {
    const s = await store();
    // Empty arrays decode, so the flags alone decide here. With only "CountriesGet" set the sum is
    // 1 against two flags, and the list is fetched.
    await cache('Provinces', []);
    await cache('Countries', []);
    for (const [k, v] of flags) await s.setInt(k, v);
    const answer = await (new StartPageViewModel()[check] as () => Promise<boolean>)();
    expect(harness.requests()).toHaveLength(fetches);
    // A flag of 2 is overwritten with 1 by the fetch.
    expect(answer).toBe(true);
  });

  it.each<[string, string | null]>([
    ['missing', null],
    ['not JSON', 'not json'],
    ['an object', '{"ReligionId":1}'],
    ['holding a wrong type', '[{"ReligionId":"1"}]'],
  ])('a flagged list that is %s counts as not cached and is fetched again', async (_name, text) => {
    const s = await store();
    // The flag is right in each row, so only the failure to decode the list can cause the request.
    await s.setInt('ReligionGet', 1);
    if (text !== null) await s.setString('Religions', text);
    const vm = new StartPageViewModel();
    expect(await vm.isReligionLoaded()).toBe(true);
    expect(harness.requests('ApplicantApplicationSeaBased/getreligions')).toHaveLength(1);
    // The fetch replaced the unreadable text, so the reader now succeeds.
    expect((await vm.GetReligions()).length).toBeGreaterThan(0);
  });

  it('keeps the server text unchanged and sets the flags, in one sealed write that outlives a restart', async () => {
    // Opened before the spy is set, so that nothing the opening may write is counted.
    await store();
    const writes = vi.spyOn(SealedStorage, 'putAll');
    expect(await new StartPageViewModel().isGetCountriesAndNationalitiesLoaded()).toBe(true);
    // One call carries both flags and the list, so no flag is handed over for writing without its
    // list.
    expect(writes.mock.calls.map(([, entries]) => entries.map(([key]) => key))).toEqual([
      ['CountriesGet', 'NationalityGet', 'Countries'],
    ]);
    writes.mockRestore();
    // From here on the values must come from what was written, not from the memory of the store
    // that fetched them.
    restartApp();
    const s = await store();
    const [req] = harness.requests();
    expect([req.path, req.body, req.contentType, req.authorization]).toEqual([
      'ApplicantApplicationSeaBased/getcountries',
      '',
      'application/json; charset=utf-8',
      null,
    ]);
    expect(s.getInt('CountriesGet')).toBe(1);
    expect(s.getInt('NationalityGet')).toBe(1);
    // The stored list still holds an entry that `GetCountryList` drops: filtering belongs to the
    // readers, and the nationalities read the same text by other rules.
    expect(JSON.parse(s.getString('Countries')!)).toContainEqual(
      expect.objectContaining({ CountryName: 'z_PHIL' }),
    );
  });

  it.each<[string, number, unknown]>([
    ['status 500', 500, 'oops'],
    ['a communication-type body that is not an array', 200, { CommunicationTypeId: 1 }],
  ])('writes nothing on %s', async (_name, status, body) => {
    harness.override('ApplicantContactInfo/getcommunicationtypes', status, body);
    await expect(new StartPageViewModel().isCommunicationTypesLoaded()).rejects.toThrow();
    const s = await store();
    // Neither key may stay behind. A stored list alone would be enough for the reader to skip its
    // fetch.
    expect(s.has('CommunicationTypeGetStatus')).toBe(false);
    expect(s.has('CommunicationTypes')).toBe(false);
  });

  it('the communication types go out without a body', async () => {
    await new StartPageViewModel().isCommunicationTypesLoaded();
    const [req] = harness.requests();
    // No charset here, unlike the countries' request.
    expect(req.contentType).toBe('application/json');
    expect(req.body).toBe('');
  });

  it('the feedback criteria throw "No response" and the others "Lmao no response"', async () => {
    harness.override('feedbackcriteria/getfeedbackinfo', 404, '');
    harness.override('NameExtensions/getsuffixes', 404, '');
    const vm = new StartPageViewModel();
    // The patterns are anchored because a plain string given to `toThrow` would also accept a
    // longer message containing it.
    await expect(vm.GetFeedbackCriteria()).rejects.toThrow(/^No response$/);
    await expect(vm.isNameSuffixLoaded()).rejects.toThrow(/^Lmao no response$/);
  });
});

describe('StartPageViewModel readers', () => {
  beforeEach(() => freshDevice());

  it('drop exactly the entries the forms must not offer, keeping the order', async () => {
    // The two country readers drop different entries. By name, 531 and 0 go while 532 stays, its
    // capital Z making it another name; by nationality, 532 goes for its id and 0 for its null,
    // while the empty text of 240 stays.
    await cache('Countries', [
      { CountryId: 174, CountryName: 'PHILIPPINES', Nationality: 'FILIPINO' },
      { CountryId: 531, CountryName: 'z_PHIL', Nationality: 'FILIPINO-Z' },
      { CountryId: 532, CountryName: 'Z_PHIL', Nationality: 'FILIPINO' },
      { CountryId: 0, CountryName: '-', Nationality: null },
      { CountryId: 240, CountryName: 'VIETNAM', Nationality: '' },
    ]);
    // Matching is exact: a single space and the lower-case "n/a" are kept.
    await cache('Provinces', [
      { ProvinceId: 1, ProvinceDescription: 'CAVITE' },
      { ProvinceId: 2, ProvinceDescription: 'N/A' },
      { ProvinceId: 3, ProvinceDescription: '.' },
      { ProvinceId: 4, ProvinceDescription: '' },
      { ProvinceId: 5, ProvinceDescription: null },
      { ProvinceId: 6, ProvinceDescription: ' ' },
      { ProvinceId: 7, ProvinceDescription: 'n/a' },
    ]);
    // An id or a name is enough to stay: Mobile by id 1, Twitter by name despite id 2, "Anything"
    // by id 15, Facebook by name without an id. Fax and the lower-case "facebook" match neither.
    await cache('CommunicationTypes', [
      { CommunicationTypeId: 1, CommunicationTypeDescription: 'Mobile' },
      { CommunicationTypeId: 2, CommunicationTypeDescription: 'Twitter' },
      { CommunicationTypeId: 4, CommunicationTypeDescription: 'Fax' },
      { CommunicationTypeId: 15, CommunicationTypeDescription: 'Anything' },
      { CommunicationTypeId: null, CommunicationTypeDescription: 'Facebook' },
      { CommunicationTypeId: 9, CommunicationTypeDescription: 'facebook' },
    ]);
    const vm = new StartPageViewModel();
    expect((await vm.GetCountryList()).map((c) => c.CountryId)).toEqual([174, 532, 240]);
    expect((await vm.GetNationalities()).map((n) => n.CountryId)).toEqual([174, 531, 240]);
    expect((await vm.GetProvinces()).map((p) => p.ProvinceId)).toEqual([1, 6, 7]);
    expect((await vm.GetCommunicationTypes()).map((t) => t.CommunicationTypeDescription)).toEqual([
      'Mobile',
      'Twitter',
      'Anything',
      'Facebook',
    ]);
    expect(harness.requests()).toHaveLength(0);
  });

  it.each<[string, string]>([
    ['cached as an object', '{"ReligionId":1}'],
    ['holding a wrong type', '[{"ReligionId":"1"}]'],
  ])('fails when the list is %s', async (_name, text) => {
    // The key is present, so the reader goes straight to decoding and throws; the flag check would
    // fetch the same text again.
    await (await store()).setString('Religions', text);
    await expect(new StartPageViewModel().GetReligions()).rejects.toThrow();
    expect(harness.requests()).toHaveLength(0);
  });

  it('fetches a list that was never cached, once, and then reads it from the cache', async () => {
    const vm = new StartPageViewModel();
    const religions = await vm.GetReligions();
    expect(religions.length).toBeGreaterThan(0);
    expect(await vm.GetReligions()).toEqual(religions);
    expect(harness.requests().map((r) => r.path)).toEqual(['ApplicantApplicationSeaBased/getreligions']);
    // The reader's fetch sets the flag too, so a later flag check finds the list cached.
    expect((await store()).getInt('ReligionGet')).toBe(1);
  });

  it('a list that cannot be fetched fails its reader with the fetch failure', async () => {
    harness.override('ApplicantApplicationSeaBased/getdocumenttype', 500, '');
    // The fetch rejects before anything is decoded, so the caller sees the service's message and
    // not one about a missing list.
    await expect(new StartPageViewModel().GetDocumentTypes()).rejects.toThrow('Lmao no response');
  });
});
