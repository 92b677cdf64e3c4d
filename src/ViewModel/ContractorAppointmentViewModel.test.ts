/*
 * Checks which appointment, if any, is given as the latest one still to come. The rows go through
 * the test server and the whole call, so sorting by date, decoding and the comparison with the
 * current time are tested together. That time is passed in as a fixed value, which keeps the
 * results independent of the day the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDevice } from '../test/freshDevice';
import { signedIn } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { appointment } from '../test/testData';
import { ContractorAppointmentViewModel } from './ContractorAppointmentViewModel';

const harness = withStandin();

const row = (date: string | null, reason = 'Visit', status = 'FC') =>
  appointment({ AppointmentDate: date, ContractorAppointmentReasonDescription: reason, Status: status });

describe('ContractorAppointmentViewModel.GetLatestContractorAppointment', () => {
  beforeEach(async () => {
    freshDevice();
    await signedIn(harness);
  });
  afterEach(() => vi.useRealTimers());

  // "now" is local time: 15 March 2025, 10:00.
  const now = new Date(2025, 2, 15, 10, 0);

  // Times are compared as local time with 10:00 on 15 March. A bare 2025-03-15 means 00:00 that
  // day and is already past, while 14:30 on the same day is ahead. Several rows are listed out of
  // order, so the expected one is found only if the list is sorted latest first.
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
    // A missing appointment becomes null here, so the "none" rows can be compared like the others.
    expect(latest?.ContractorAppointmentReasonDescription ?? null).toBe(reason);
  });

  it('posts the stored contractor id with the bearer token', async () => {
    await new ContractorAppointmentViewModel().GetLatestContractorAppointment(now);
    const [sent] = harness.requests('contractorappointment/getappointments');
    expect(sent.body).toBe('10234');
    expect(sent.authorization).toMatch(/^Bearer .+/);
  });

  // The three rows fail at different stages: the status of the answer, the reading of the date
  // text, and the decoding of a number where text is due.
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
