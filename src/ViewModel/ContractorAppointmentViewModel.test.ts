import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { freshDevice } from '../test/freshDevice';
import { withStandin } from '../test/standinServer';
import { ContractorAppointmentViewModel } from './ContractorAppointmentViewModel';

const harness = withStandin();

const row = (date: string | null, reason = 'Visit', status = 'FC') => ({
  ContractorAppointmentId: 1,
  AppointmentDate: date,
  ContractorAppointmentReasonDescription: reason,
  Status: status,
  TimeStartTimeFormat: '9:00 AM',
  TimeEndTimeFormat: '10:00 AM',
});

describe('ContractorAppointmentViewModel.GetLatestContractorAppointment', () => {
  beforeEach(async () => {
    freshDevice();
    const store = await PreferencesStore.getInstance();
    await store.setString('Token', harness.tokenFor('jdelacruz'));
    await store.setInt('ContractorId', 10234);
  });
  afterEach(() => vi.useRealTimers());

  // "now" is local time: 15 March 2025, 10:00.
  const now = new Date(2025, 2, 15, 10, 0);

  it.each<[string, ReturnType<typeof row>[], string | null]>([
    ['an empty list gives none', [], null],
    [
      'the April date sorts first and lies ahead',
      [row('2025-03-07', 'March'), row('2025-04-01', 'April')],
      'April',
    ],
    ['a latest date in the past gives none', [row('2025-03-01'), row('2025-02-01')], null],
    ['an appointment dated today without a time gives none', [row('2025-03-15')], null],
    ['later today, local time, counts', [row('2025-03-15T14:30:00', 'Afternoon')], 'Afternoon'],
    ['earlier today, local time, does not', [row('2025-03-15T08:00:00')], null],
    [
      'a cancelled latest appointment is returned all the same',
      [row('2025-05-02', 'Cancelled', 'CA')],
      'Cancelled',
    ],
    [
      'only the first of the sorted list counts',
      [row('2025-03-10', 'Past'), row('2025-03-20', 'Future'), row('2025-01-01', 'Old')],
      'Future',
    ],
    ['a record without a date sorts last', [row(null, 'Undated'), row('2025-04-01', 'Dated')], 'Dated'],
  ])('%s', async (_name, rows, reason) => {
    harness.override('contractorappointment/getappointments', 200, rows);
    const latest = await new ContractorAppointmentViewModel().GetLatestContractorAppointment(now);
    expect(latest?.ContractorAppointmentReasonDescription ?? null).toBe(reason);
  });

  it('posts the stored contractor id with the bearer token', async () => {
    await new ContractorAppointmentViewModel().GetLatestContractorAppointment(now);
    const [sent] = harness.requests('contractorappointment/getappointments');
    expect(sent.body).toBe('10234');
    expect(sent.authorization).toMatch(/^Bearer .+/);
  });

  it.each<[string, number, unknown, string | RegExp]>([
    ['a refused call', 500, [], 'Lmao no response'],
    ['an unreadable latest date', 200, [row('next Tuesday')], /Unreadable appointment date/],
    ['a wrongly typed field', 200, [{ AppointmentDate: 20250401 }], /AppointmentDate/],
  ])('%s fails the call', async (_name, status, body, error) => {
    harness.override('contractorappointment/getappointments', status, body);
    await expect(new ContractorAppointmentViewModel().GetLatestContractorAppointment(now)).rejects.toThrow(
      error,
    );
  });
});

describe('the booking lookups', () => {
  const TIME_TABLE = 'timetable/gettimetablesinfo';
  const REASONS = 'contractorappointmentreason/getappointmentreasonsinfo';
  const EMPLOYEES = 'employee/getemployees';
  const vm = () => new ContractorAppointmentViewModel();
  let store: PreferencesStore;

  beforeEach(async () => {
    freshDevice();
    store = await PreferencesStore.getInstance();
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
    harness.override(TIME_TABLE, 200, []);
    await vm().GetAppointmentPreRequisite();
    await vm().GetAppointmentPreRequisite();
    expect(await vm().GetTimeTable()).toEqual([]);
    expect(harness.requests(TIME_TABLE)).toHaveLength(1);
  });

  it('writes each text before its flag, and fetches again for a flag without its text', async () => {
    const writes: string[] = [];
    const setString = store.setString.bind(store);
    const setInt = store.setInt.bind(store);
    vi.spyOn(store, 'setString').mockImplementation((k, v) => (writes.push(k), setString(k, v)));
    vi.spyOn(store, 'setInt').mockImplementation((k, v) => (writes.push(k), setInt(k, v)));
    await vm().GetAppointmentPreRequisite();
    expect(writes).toEqual(['TimeTable', 'TimeTableGet', 'AppointmentReason', 'AppointmentReasonsGet']);

    await store.remove('AppointmentReason');
    await vm().GetAppointmentPreRequisite();
    expect(harness.requests(TIME_TABLE)).toHaveLength(1);
    expect(harness.requests(REASONS)).toHaveLength(2);
    expect(await vm().GetAppointmentReason()).not.toBeNull();
  });

  it.each<[string, number, unknown, string | RegExp]>([
    ['a refused time table', 500, [], 'Lmao no response'],
    ['a time table that is no list', 200, { TimeTableId: 1 }, /JSON array/],
    ['a time table with a wrongly typed key', 200, [{ TimeTableId: 1, TimeValue: '9' }], /TimeValue/],
  ])('%s fails, caches nothing and asks for no reasons', async (_name, status, body, error) => {
    harness.override(TIME_TABLE, status, body);
    await expect(vm().GetAppointmentPreRequisite()).rejects.toThrow(error);
    expect(store.has('TimeTable') || store.has('TimeTableGet')).toBe(false);
    expect(harness.requests(REASONS)).toHaveLength(0);
  });

  it('reads nothing from absent caches and fails on a cache that is not a list', async () => {
    expect(await vm().GetTimeTable()).toBeNull();
    await store.setString('AppointmentReason', '{"x":1}');
    await expect(vm().GetAppointmentReason()).rejects.toThrow(/JSON array/);
  });

  it('asks for the employees at every call, in the server order', async () => {
    const first = await vm().GetEmployees();
    await vm().GetEmployees();
    expect(harness.requests(EMPLOYEES)).toHaveLength(2);
    expect(first.map((e) => e.EmployeeFullName)).toEqual([
      'Santos, Ana Cruz',
      'Villanueva, Marco Reyes',
      'Garcia, Liza Mendoza',
    ]);
    harness.override(EMPLOYEES, 401, '');
    await expect(vm().GetEmployees()).rejects.toThrow('Lmao no response');
  });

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
