import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { fakePageContext } from '../../../test/fakePageContext';
import { freshDevice } from '../../../test/freshDevice';
import { withStandin } from '../../../test/standinServer';
import { ContractorAppointmentViewModel } from '../../../ViewModel/ContractorAppointmentViewModel';
import {
  _ContractorAppointmentPageInsert,
  BookedText,
  bookableDays,
  endEntryOf,
  IncompleteText,
} from './_ContractorAppointmentPageInsert';

const harness = withStandin();
const BOOK = 'contractorappointment/addappointment';

beforeEach(async () => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Both values must be stored before a form is submitted: Submit reads Token for the request, and
  // booking reads ContractorId, which comes back as 10234 at the end of the expected body.
  const store = await PreferencesStore.getInstance();
  await store.setString('Token', harness.tokenFor('jdelacruz'));
  await store.setInt('ContractorId', 10234);
  // The list page fills the caches before it opens the form.
  await new ContractorAppointmentViewModel().GetAppointmentPreRequisite();
});
// Gives console.log its real implementation back after the spy set up before each test.
afterEach(() => vi.restoreAllMocks());

async function openForm() {
  const ctx = fakePageContext();
  const form = new _ContractorAppointmentPageInsert(ctx);
  // Called directly and awaited, because fill picks employees and reasons by position and needs
  // the lists loaded.
  await form.SetSessionInfo();
  return { form, ctx };
}

const tomorrow = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
};

/** Chooses as a user does: employee, start entry, duration (by its text) and reason, then the date. */
function fill(form: _ContractorAppointmentPageInsert, startId = 40, duration = '45 Minutes') {
  form.setEmployee(form.employees[1]);
  // The "!" holds only while the loaded time table has the given id; the default 40 is the 10:00
  // AM entry.
  form.setStart(form.timeTable.find((t) => t.TimeTableId === startId)!);
  form.setDuration(form.durations.find((d) => d.DurationDescription === duration)!);
  form.setReason(form.reasons[2]);
  form.pickStartDate(tomorrow());
}

describe('the booking form', () => {
  // The last row crosses no special boundary: four quarter hours make one hour, so entry 36 ends
  // at entry 40.
  it.each([
    [40, 1, 41],
    [40, 3, 43],
    [36, 4, 40],
  ])('start entry %i plus %i quarter hours ends at entry %i', (start, quarters, end) => {
    expect(endEntryOf(start, quarters)).toBe(end);
  });

  it('offers today up to January 1 of the year after next', () => {
    // The 15:30 shows that the time of day is dropped, since the first day is expected at
    // midnight. Months count from 0, so 2 is March and 0 is January.
    const { first, last } = bookableDays(new Date(2025, 2, 7, 15, 30));
    expect([first, last]).toEqual([new Date(2025, 2, 7), new Date(2027, 0, 1)]);
  });

  it('loads the employees from the server and the times and reasons from the caches', async () => {
    const { form } = await openForm();
    expect(form.employees).toHaveLength(3);
    expect(form.timeTable[0].TimeFormat).toBe('8:00 AM');
    expect(form.reasons.map((r) => r.ContractorAppointmentReasonDescription)).toContain('Contract Signing');
    expect(form.durations).toHaveLength(4);
  });

  it('sends the nine members in order, the end entry counted from the duration, "N/A" for no remark', async () => {
    const { form, ctx } = await openForm();
    fill(form);
    expect(form.valid).toBe(true);
    // Both calls start before either has finished, as with a double tap, and just one request may
    // result.
    await Promise.all([form.Submit(), form.Submit()]);
    const sent = harness.requests(BOOK);
    expect(sent).toHaveLength(1);
    const day = tomorrow();
    // Built from local date parts, since toISOString would convert to UTC and could name a
    // neighbouring day. getMonth counts from 0, hence the 1 added.
    const wire = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // Compared as text, not as a parsed object, so the order of the members is checked too. The
    // end entry is 40 + 3 = 43, as 45 minutes are three quarter hours.
    expect(sent[0].body).toBe(
      `{"AppointmentDate":"${wire}","TimeTableIdStart":40,"TimeTableIdEnd":43,"EmployeeId":81,` +
        `"CreatedByType":"C","ContractorAppointmentReasonId":3,"Status":"FC","Remarks":"N/A","ContractorId":10234}`,
    );
    expect(ctx.dialogs.map((d) => [d.title, d.text])).toEqual([['Success!', BookedText]]);
    expect(ctx.pop).toHaveBeenCalledOnce();
    const list = await new ContractorAppointmentViewModel().GetContractorAppointments();
    // Entries 40 and 43 come back from the server as 10:00 AM and 10:45 AM, which confirms that
    // one entry is a quarter hour.
    expect(list.some((a) => a.TimeStartTimeFormat === '10:00 AM' && a.TimeEndTimeFormat === '10:45 AM')).toBe(
      true,
    );
  });

  it('sends a remark of blanks as typed', async () => {
    const { form } = await openForm();
    fill(form);
    form.setRemarks('   ');
    await form.Submit();
    // Only an empty remark is replaced by "N/A"; three blanks are not equal to '' and go out
    // untouched.
    expect(JSON.parse(harness.requests(BOOK)[0].body)).toMatchObject({ Remarks: '   ' });
  });

  it('with only the date missing, says so and sends nothing', async () => {
    const { form, ctx } = await openForm();
    fill(form);
    // Set on the field itself, as pickStartDate accepts only a Date and cannot take the day away
    // again.
    form.appointmentDate = null;
    await form.Submit();
    expect(ctx.dialogs.map((d) => [d.title, d.text])).toEqual([['Error', IncompleteText]]);
    expect(harness.requests(BOOK)).toHaveLength(0);
  });

  it.each<[string, number, unknown, string]>([
    ['a refusal shows its first message', 200, { ActionStatus: 0, Messages: ['Slot taken.'] }, 'Slot taken.'],
    [
      'a refusal without a message still says so',
      200,
      { ActionStatus: 0, Messages: [] },
      'The appointment could not be booked.',
    ],
    [
      'a failed request says it had no answer',
      500,
      '',
      'The server could not complete the request. Please try again later.',
    ],
  ])('%s and keeps every choice', async (_name, status, body, text) => {
    const { form, ctx } = await openForm();
    fill(form);
    form.setRemarks('Bring passport');
    // Replaces the answer for the booking call alone, after the form has loaded its lists
    // normally.
    harness.override(BOOK, status, body);
    await form.Submit();
    expect(ctx.dialogs.map((d) => [d.title, d.text])).toEqual([['Error', text]]);
    expect(ctx.pop).not.toHaveBeenCalled();
    // The choices have to survive a failure, with valid still true, so that the same booking can
    // be submitted again.
    expect([form.employee?.EmployeeId, form.startTime?.TimeTableId, form.remarks, form.valid]).toEqual([
      81,
      40,
      'Bring passport',
      true,
    ]);
  });

  it('with an empty cached time table offers no time and can never be sent', async () => {
    const store = await PreferencesStore.getInstance();
    // Has to be written before openForm, because the form reads the cached time table while it
    // loads.
    await store.setString('TimeTable', '[]');
    const { form, ctx } = await openForm();
    expect(form.timeTable).toEqual([]);
    form.setEmployee(form.employees[0]);
    form.setDuration(form.durations[0]);
    form.setReason(form.reasons[0]);
    form.pickStartDate(tomorrow());
    await form.Submit();
    expect(ctx.dialogs[0].text).toBe(IncompleteText);
    expect(harness.requests(BOOK)).toHaveLength(0);
  });

  it('opened again after it was left, starts with an empty form', async () => {
    const { form } = await openForm();
    fill(form);
    form.setRemarks('x');
    form.returned();
    // The reload started by returned() is not handed back as a promise, so the test waits for
    // loading to end before it looks at the fields.
    await vi.waitFor(() => expect(form.loading).toBe(false));
    expect([form.valid, form.remarks, form.employee, form.appointmentDate]).toEqual([false, '', null, null]);
    expect(form.employees).toHaveLength(3);
  });
});
