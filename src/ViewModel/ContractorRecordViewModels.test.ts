/*
 * Runs one set of tests over seven list view models that share a pattern: read the session, post
 * an id, check the answer, return the list. The cases table holds what differs between them, such
 * as the endpoint, the id sent, the failure text and the status flag. Separate groups then cover
 * the covid filter and the masking of sea service statuses. Each list test starts from a fresh
 * device and signs in itself where it needs a session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from '../Repository/PreferencesStore';
import type { IntKey } from '../Repository/PrefKeys';
import { freshDevice } from '../test/freshDevice';
import { withStandin } from '../test/standinServer';
import { ContractorHealthViewModel } from './ContractorHealthViewModel';
import { ContractorLicenseViewModel } from './ContractorLicenseViewModel';
import { ContractorProcessingRequirementViewModel } from './ContractorProcessingRequirementViewModel';
import { ContractorVaccineViewModel } from './ContractorVaccineViewModel';
import { FlightBookingDetailViewModel } from './FlightBookingDetailViewModel';
import { SeaServiceOtherViewModel } from './SeaServiceOtherViewModel';
import { SeaServiceViewModel } from './SeaServiceViewModel';

const harness = withStandin();

/**
 * Describes one list for the shared tests. The path is used both to find the request sent and to
 * override the answer, so it must be the endpoint that load really calls.
 */
interface ListCase {
  name: string;
  load: () => Promise<object[]>;
  path: string;
  /**
   * Names the stored id that must be sent as the request body.
   */
  owner: 'ContractorId' | 'ContractorContractId';
  failure: string;
  /**
   * The store key set to 1 after a successful load; null for a list with no flag to check, which
   * skips those assertions.
   */
  flag: IntKey | null;
  /** A key of the first seeded record and its value, to see the server's order kept. */
  first: [string, unknown];
  /** An element whose listed key has the wrong JSON type. */
  wrongType: Record<string, unknown>;
}

/**
 * A new list view model joins the shared tests by adding an entry here. The failure texts differ
 * between services and are compared as they stand.
 */
const cases: ListCase[] = [
  {
    name: 'flight schedule',
    load: () => new FlightBookingDetailViewModel().GetData(),
    path: 'FlightBookingPassenger/getFlightSchedules',
    owner: 'ContractorContractId',
    failure: 'No response',
    flag: null,
    first: ['FlightNo', 'PS 501'],
    wrongType: { Amount: 15400 },
  },
  {
    name: 'expiring documents',
    load: () => new ContractorProcessingRequirementViewModel().GetExpiringDocuments(),
    path: 'documentexpiration/tobeexpired',
    owner: 'ContractorContractId',
    failure: 'No response',
    flag: null,
    first: ['ProcessingRequirementDescription', "Seaman's Book"],
    wrongType: { DocumentValidityDate: 20250101 },
  },
  {
    name: 'licences',
    load: () => new ContractorLicenseViewModel().GetContractorLicenseList(),
    path: 'contractorlicenseearned/getlicenseearnedinfo',
    owner: 'ContractorId',
    failure: 'Lmao no response',
    flag: 'ContractorLicenseGetStatus',
    first: ['LicenseNumber', 'OIC-NW-2019-0412'],
    wrongType: { IssuingBodyId: '4' },
  },
  {
    name: 'health records',
    load: () => new ContractorHealthViewModel().GetContractorHealth(),
    path: 'contractorhealth/gethealthinfo',
    owner: 'ContractorId',
    failure: 'Lmao no response',
    flag: 'ContractorHealthGet',
    first: ['HealthDeclarationDescription', 'Pre-Employment Medical Examination'],
    wrongType: { ColorBlindYN: false },
  },
  {
    name: 'vaccinations',
    load: () => new ContractorVaccineViewModel().GetContractorHealth(),
    path: 'contractorvaccination/getvaccineinfo',
    owner: 'ContractorId',
    failure: 'Lmao no response',
    flag: 'ContractorVaccineGet',
    first: ['HealthRegisterDescription', 'Yellow Fever'],
    wrongType: { HealthRegisterId: 3.5 },
  },
  {
    name: 'contracts',
    load: () => new SeaServiceViewModel().GetSeaServiceList(),
    path: 'contractorcontract/getcontractinfo',
    owner: 'ContractorId',
    failure: 'Lmao no response',
    flag: 'SeaServiceGetStatus',
    first: ['BranchName', 'MV Pacific Dawn'],
    // A key the record does not keep must still have its type.
    wrongType: { TravelAgencyId: 'none' },
  },
  {
    name: 'outside sea services',
    load: () => new SeaServiceOtherViewModel().GetSeaServiceOthersList(),
    path: 'contractorworkexperience/getworkexperienceinfo',
    owner: 'ContractorId',
    failure: 'Lmao no response',
    flag: 'SeaServiceOtherGetStatus',
    first: ['Branch', 'MV Northern Light'],
    wrongType: { GrossTonnage: '32000' },
  },
];

/**
 * The two ids differ, so a view model that sends the wrong one fails the body check.
 */
const ids = { ContractorId: 10234, ContractorContractId: 88120 };

/**
 * Stores the token and both ids, whichever one the list uses, and returns the store so that a test
 * can read the flag afterwards.
 */
async function signIn(): Promise<PreferencesStore> {
  const store = await PreferencesStore.getInstance();
  await store.setString('Token', harness.tokenFor('jdelacruz'));
  await store.setInt('ContractorId', ids.ContractorId);
  await store.setInt('ContractorContractId', ids.ContractorContractId);
  return store;
}

describe.each(cases)('the $name list', (c) => {
  beforeEach(() => freshDevice());

  it('posts the stored id with the bearer token and keeps the server order; sets its flag', async () => {
    const store = await signIn();
    const list = await c.load();
    const [sent] = harness.requests(c.path);
    // The body is the bare number as text: "10234" for licences, "88120" for the flight schedule.
    expect([sent.body, sent.authorization]).toEqual([
      String(ids[c.owner]),
      `Bearer ${store.getString('Token')}`,
    ]);
    expect((list[0] as Record<string, unknown>)[c.first[0]]).toBe(c.first[1]);
    if (c.flag) expect(store.getInt(c.flag)).toBe(1);
  });

  it('sends "Bearer " and 0 when nothing is stored, and fails with its text', async () => {
    await expect(c.load()).rejects.toThrow(c.failure);
    const [sent] = harness.requests(c.path);
    // HTTP trims the header's trailing blank on the way.
    expect([sent.body, sent.authorization]).toEqual(['0', 'Bearer']);
  });

  // No records is a success, not a failure: the flag is 1 just as for a filled list.
  it('yields an empty list for [] and still sets its flag', async () => {
    const store = await signIn();
    harness.override(c.path, 200, []);
    expect(await c.load()).toEqual([]);
    if (c.flag) expect(store.getInt(c.flag)).toBe(1);
  });

  // The first two rows fail by status, the others arrive with status 200 and fail while the body
  // is read. The text "wrongType" in the last row is a marker, replaced in the test by an element
  // made for the list in question.
  it.each<[string, number, unknown]>([
    ['status 500', 500, []],
    ['status 401', 401, ''],
    ['a body that is not JSON', 200, '<html>'],
    ['an object in place of the array', 200, { Data: [] }],
    ['an element that is not an object', 200, [[]]],
    ['a key of the wrong type', 200, 'wrongType'],
  ])('%s fails the whole call and writes no flag', async (_name, status, body) => {
    const store = await signIn();
    harness.override(c.path, status, body === 'wrongType' ? [{}, c.wrongType] : body);
    // A refused status must give the list's own failure text. For an unreadable body the message
    // depends on what was wrong, so any non-empty one will do.
    await expect(c.load()).rejects.toThrow(status === 200 ? /./ : c.failure);
    // The flag was not set before the call, so undefined shows that the failed load wrote neither
    // 1 nor another value.
    if (c.flag) expect(store.getInt(c.flag)).toBeUndefined();
  });
});

describe('the covid filter of the expiring documents', () => {
  beforeEach(() => freshDevice());

  it('drops every description holding the word in any case, anywhere; keeps the rest in order', async () => {
    await signIn();
    // Builds a record with just the tested description and one other key.
    const doc = (d: string | null) => ({ ProcessingRequirementDescription: d, ExpirationCategory: 'x' });
    // "Anti-covid booster" and "CoViD test" go, because the lower-cased text contains "covid". "Co
    // vid" stays, because the blank breaks the word, and the null description stays as there is
    // nothing to match.
    harness.override('documentexpiration/tobeexpired', 200, [
      doc('Passport'),
      doc('Vaccination card for COVID-19'),
      doc('Anti-covid booster'),
      doc('CoViD test'),
      doc('Seaman Book'),
      doc('Co vid'),
      doc(null),
    ]);
    const list = await new ContractorProcessingRequirementViewModel().GetExpiringDocuments();
    expect(list.map((d) => d.ProcessingRequirementDescription)).toEqual([
      'Passport',
      'Seaman Book',
      'Co vid',
      null,
    ]);
  });

  it('gives an empty list when every entry is a covid one', async () => {
    await signIn();
    harness.override('documentexpiration/tobeexpired', 200, [
      { ProcessingRequirementDescription: 'COVID vaccine' },
      { ProcessingRequirementDescription: 'covid' },
    ]);
    expect(await new ContractorProcessingRequirementViewModel().GetExpiringDocuments()).toEqual([]);
  });

  it('hides the seeded covid entry', async () => {
    await signIn();
    const list = await new ContractorProcessingRequirementViewModel().GetExpiringDocuments();
    expect(list.map((d) => d.ProcessingRequirementDescription)).toEqual([
      "Seaman's Book",
      'Passport',
      'Basic Safety Training',
    ]);
  });
});

describe('SeaServiceViewModel.StatusMasker', () => {
  // The cases show that a match may lie inside a longer word, as in "Pipeline review", and that
  // line-up wins when a text also begins with "about to". Texts without a match come back
  // unchanged, so "ON VACATION" keeps its capitals here, although the dashboard's CurrentStatus
  // turns it into "On Vacation".
  it.each([
    ['LINE-UP', 'Line-up'],
    ['Pipeline review', 'Line-up'],
    ['ABOUT TO SIGN OFF', 'Onboard'],
    ['about to join, line-up', 'Line-up'],
    ['ONBOARD', 'ONBOARD'],
    ['ON VACATION', 'ON VACATION'],
    ['null', 'null'],
    ['', ''],
  ])('%j masks to %j', (status, masked) =>
    expect(new SeaServiceViewModel().StatusMasker(status)).toBe(masked),
  );
});
