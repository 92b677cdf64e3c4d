/*
 * Covers the lists behind the booking form: time table and reasons, which are fetched once and
 * then served from preferences, employees, which are fetched at every call, and the fixed
 * durations. A cached list consists of its text and a flag set to 1, and both must be present to
 * save a request. The tests count requests on the test server to tell a cache hit from a fetch,
 * and look into the store to see what was written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { freshDevice } from '../test/freshDevice';
import { withStandin } from '../test/standinServer';
import { ContractorAppointmentViewModel } from './ContractorAppointmentViewModel';

const harness = withStandin();

describe('the booking lookups', () => {
  const TIME_TABLE = 'timetable/gettimetablesinfo';
  const REASONS = 'contractorappointmentreason/getappointmentreasonsinfo';
  const EMPLOYEES = 'employee/getemployees';
  // A new view model for each call shows that the cache lives in the preferences and not in the
  // instance.
  const vm = () => new ContractorAppointmentViewModel();
  let store: PreferencesStore;

  beforeEach(async () => {
    freshDevice();
    store = await PreferencesStore.getInstance();
    // The token is all these lookups read from the session, so no contractor id is stored.
    await store.setString('Token', harness.tokenFor('jdelacruz'));
  });
  afterEach(() => vi.restoreAllMocks());

  it('caches both answers as received, with an empty body and the bearer token, then asks no more', async () => {
    const table = '[{"TimeTableId":36,"TimeFormat":"9:00 AM","TimeValue":540,"ActiveYN":"N"}]';
    harness.override(TIME_TABLE, 200, table);
    await vm().GetAppointmentPreRequisite();
    const [t] = harness.requests(TIME_TABLE);
    const [r] = harness.requests(REASONS);
    expect([t.body, r.body]).toEqual(['', '']);
    expect(t.authorization).toMatch(/^Bearer .+/);
    // The text is compared character for character, so decoding the answer and writing it out
    // again could already break this.
    expect(store.getString('TimeTable')).toBe(table);
    expect([store.getInt('TimeTableGet'), store.getInt('AppointmentReasonsGet')]).toEqual([1, 1]);
    // An inactive entry is offered like any other.
    expect((await vm().GetTimeTable())?.map((e) => [e.TimeTableId, e.TimeFormat])).toEqual([[36, '9:00 AM']]);
    expect((await vm().GetAppointmentReason())?.length).toBeGreaterThan(0);

    await vm().GetAppointmentPreRequisite();
    expect(harness.requests(TIME_TABLE)).toHaveLength(1);
    expect(harness.requests(REASONS)).toHaveLength(1);
  });

  it('keeps an empty time table as cached: no entries and no new request', async () => {
    // The cached text is then "[]", which is not empty: isCached accepts it and readCached decodes
    // it to an empty list rather than null.
    harness.override(TIME_TABLE, 200, []);
    await vm().GetAppointmentPreRequisite();
    await vm().GetAppointmentPreRequisite();
    expect(await vm().GetTimeTable()).toEqual([]);
    expect(harness.requests(TIME_TABLE)).toHaveLength(1);
  });

  it('writes each text with its flag, and fetches again for a flag without its text', async () => {
    const writes: string[][] = [];
    // The real method is taken before the spy replaces it; calling store.setAll inside the spy
    // would call the spy again without end.
    const setAll = store.setAll.bind(store);
    vi.spyOn(store, 'setAll').mockImplementation(
      (entries) => (writes.push(entries.map((e) => e[1])), setAll(entries)),
    );
    await vm().GetAppointmentPreRequisite();
    // One inner list per setAll call: the text and its flag travel in the same call, and the time
    // table is written before the reasons.
    expect(writes).toEqual([
      ['TimeTable', 'TimeTableGet'],
      ['AppointmentReason', 'AppointmentReasonsGet'],
    ]);

    // The flag AppointmentReasonsGet stays at 1, yet isCached also wants the text. Only the
    // reasons are fetched again, which makes two requests for them against one for the time table.
    await store.remove('AppointmentReason');
    await vm().GetAppointmentPreRequisite();
    expect(harness.requests(TIME_TABLE)).toHaveLength(1);
    expect(harness.requests(REASONS)).toHaveLength(2);
    expect(await vm().GetAppointmentReason()).not.toBeNull();
  });

  // The last two rows answer with status 200, so there it is the content that must be checked
  // before anything is stored.
  it.each<[string, number, unknown, string | RegExp]>([
    ['a refused time table', 500, [], 'Lmao no response'],
    ['a time table that is no list', 200, { TimeTableId: 1 }, /JSON array/],
    ['a time table with a wrongly typed key', 200, [{ TimeTableId: 1, TimeValue: '9' }], /TimeValue/],
  ])('%s fails, caches nothing and asks for no reasons', async (_name, status, body, error) => {
    harness.override(TIME_TABLE, status, body);
    await expect(vm().GetAppointmentPreRequisite()).rejects.toThrow(error);
    // False only when neither key exists, so a flag left behind without its text would fail here
    // too.
    expect(store.has('TimeTable') || store.has('TimeTableGet')).toBe(false);
    expect(harness.requests(REASONS)).toHaveLength(0);
  });

  it('reads nothing from absent caches and fails on a cache that is not a list', async () => {
    expect(await vm().GetTimeTable()).toBeNull();
    // Valid JSON but no list: a damaged cache raises an error, whereas an absent one reads as
    // null.
    await store.setString('AppointmentReason', '{"x":1}');
    await expect(vm().GetAppointmentReason()).rejects.toThrow(/JSON array/);
  });

  it('asks for the employees at every call, in the server order', async () => {
    const first = await vm().GetEmployees();
    await vm().GetEmployees();
    expect(harness.requests(EMPLOYEES)).toHaveLength(2);
    // These names are not in alphabetical order, so sorting them on the way would show.
    expect(first.map((e) => e.EmployeeFullName)).toEqual([
      'Santos, Ana Cruz',
      'Villanueva, Marco Reyes',
      'Garcia, Liza Mendoza',
    ]);
    harness.override(EMPLOYEES, 401, '');
    await expect(vm().GetEmployees()).rejects.toThrow('Lmao no response');
  });

  // DurationValue counts quarter hours: 3 stands for 3 × 15 = 45 minutes, and 4 for the full hour.
  it('offers the four durations in quarter hours', () => {
    expect(
      vm()
        .GetTimeDuration()
        .map((d) => [d.DurationValue, d.DurationDescriptionAsString()]),
    ).toEqual([
      [1, '15 Minutes'],
      [2, '30 Minutes'],
      [3, '45 Minutes'],
      [4, '1 Hour'],
    ]);
  });
});
