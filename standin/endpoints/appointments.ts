// Booking: the staff one can meet, the bookable times of day (one entry per quarter hour), the reasons, and the
// booking itself, which the appointment list and the dashboard then show.
import { actionResult, asRecord, HttpError, json, required, requireOwn, type Endpoint } from '../router';
import type { World } from '../world';
import { appointmentsOf, type Appointment } from './dashboard';

/**
 * Booking accepts these ids only. Employee 77 is also the approver of the sample certificates and
 * the liaison employee of the sample contracts, so a change here has to be carried over there.
 */
export const EMPLOYEES = [
  { EmployeeId: 77, EmployeeFullName: 'Santos, Ana Cruz' },
  { EmployeeId: 81, EmployeeFullName: 'Villanueva, Marco Reyes' },
  { EmployeeId: 94, EmployeeFullName: 'Garcia, Liza Mendoza' },
];

export const APPOINTMENT_REASONS = [
  {
    ContractorAppointmentReasonId: 1,
    ContractorAppointmentReasonDescription: 'Document Submission',
    ActiveYN: 'Y',
    SortOrder: 1,
  },
  {
    ContractorAppointmentReasonId: 2,
    ContractorAppointmentReasonDescription: 'Medical Referral',
    ActiveYN: 'Y',
    SortOrder: 2,
  },
  {
    ContractorAppointmentReasonId: 3,
    ContractorAppointmentReasonDescription: 'Contract Signing',
    ActiveYN: 'Y',
    SortOrder: 3,
  },
  {
    ContractorAppointmentReasonId: 4,
    ContractorAppointmentReasonDescription: 'Allotment Concern',
    ActiveYN: 'N',
    SortOrder: 4,
  },
];

/** "9:00 AM" for entry 36: the entries count quarter hours from midnight. */
export function timeOfEntry(id: number): string {
  // The remainder wraps entries past midnight: 96 is 1440 minutes and gives "12:00 AM" again.
  const minutes = (id * 15) % (24 * 60);
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  // Hours 0 and 12 both have remainder 0 and must read 12. Entry 51 is 765 minutes, hour 12 and
  // minute 45, so "12:45 PM".
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

// Office hours, 8:00 AM to 4:45 PM; the lunch quarter is inactive but still listed, as the server does.
export const TIME_TABLE = Array.from({ length: 36 }, (_, i) => {
  // Entry 32 is 480 minutes, 8:00 AM, and the last one, 67, is 1005 minutes, 4:45 PM. Entry 48 is
  // noon.
  const id = 32 + i;
  return {
    TimeTableId: id,
    TimeFormat: timeOfEntry(id),
    TimeValue: id * 15,
    ActiveYN: id === 48 ? 'N' : 'Y',
  };
});

const lookup = (path: string, value: unknown[]): Endpoint => ({
  path,
  auth: 'user',
  body: 'empty',
  // The same constant table goes to every signed-in user; nothing is read from the world.
  handle: () => json(value),
});

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day written "yyyy-MM-dd" at local midnight, or null for anything else. */
function dayOf(text: string): Date | null {
  const m = DATE.exec(text);
  if (!m) return null;
  const [y, mo, d] = m.slice(1).map(Number);
  // The Date constructor rolls impossible days over: 2026-02-30 becomes 2 March. Comparing the
  // parts with the input catches this, and it also catches years below 100, which the constructor
  // moves into the 1900s.
  const day = new Date(y, mo - 1, d);
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : null;
}

/**
 * Refuses in two ways: a body that breaks the protocol throws a 400, while a choice that cannot be
 * booked returns a failed action result for the user to read. All checks come before the id is
 * drawn, so a refused booking uses no number. The caller must already have checked that
 * contractorId is the signed-in user's own.
 */
function book(world: World, contractorId: number, body: Record<string, unknown>): Response {
  const date = required(body, 'AppointmentDate', 'text');
  const start = required(body, 'TimeTableIdStart', 'int');
  const end = required(body, 'TimeTableIdEnd', 'int');
  const employeeId = required(body, 'EmployeeId', 'int');
  const reasonId = required(body, 'ContractorAppointmentReasonId', 'int');
  const remarks = required(body, 'Remarks', 'text');
  if (required(body, 'Status', 'text') !== 'FC' || required(body, 'CreatedByType', 'text') !== 'C')
    throw new HttpError(400, 'A contractor books for confirmation');
  const day = dayOf(date);
  if (!day) throw new HttpError(400, '"AppointmentDate" must be a date');
  const today = new Date();
  // Both days are at local midnight, so a booking for today compares as equal and passes.
  today.setHours(0, 0, 0, 0);
  if (day < today) return actionResult(false, 'The appointment date has already passed.');
  const employee = EMPLOYEES.find((e) => e.EmployeeId === employeeId);
  if (!employee) return actionResult(false, 'The selected employee is not available.');
  const reason = APPOINTMENT_REASONS.find((r) => r.ContractorAppointmentReasonId === reasonId);
  if (!reason) return actionResult(false, 'Please choose an appointment reason.');
  // Start must be a listed entry, and a booking lasts one to four quarter hours. The end is
  // exclusive and need not be listed: 67 to 68 is 4:45 to 5:00 PM, though the table stops at 67.
  if (!TIME_TABLE.some((t) => t.TimeTableId === start) || end <= start || end - start > 4)
    return actionResult(false, 'Please choose a time within office hours.');
  // This has to be the stored list and not a copy, because the new booking is pushed onto it
  // below.
  const mine = appointmentsOf(world, contractorId);
  // Two half-open ranges overlap when each starts before the other ends. With 36 to 38 booked, 37
  // to 39 clashes, but 38 to 40 does not, since 38 < 38 is false. Cancelled entries (CA) free
  // their time. Stored dates carry a time part, so only their first ten characters are compared.
  const taken = mine.some(
    (a) =>
      a.EmployeeId === employeeId &&
      a.Status !== 'CA' &&
      a.AppointmentDate.slice(0, 10) === date &&
      a.TimeTableIdStart < end &&
      start < a.TimeTableIdEnd,
  );
  if (taken) return actionResult(false, `${employee.EmployeeFullName} is already booked at that time.`);
  // The counter is kept in the world under its own key; the first booking gets 9100 and leaves
  // 9101 for the next.
  const id = world.slice('appointment-ids', () => ({ next: 9100 })).next++;
  // The names and time texts are copied in beside the ids, so a reader of the list needs no
  // lookup.
  const booked: Appointment = {
    ContractorAppointmentId: id,
    AppointmentDate: `${date}T00:00:00`,
    TimeTableIdStart: start,
    TimeTableIdEnd: end,
    EmployeeId: employeeId,
    EmployeeFullName: employee.EmployeeFullName,
    ContractorAppointmentReasonId: reasonId,
    ContractorAppointmentReasonDescription: reason.ContractorAppointmentReasonDescription,
    Status: 'FC',
    Remarks: remarks,
    CreatedByType: 'C',
    TimeStartTimeFormat: timeOfEntry(start),
    TimeEndTimeFormat: timeOfEntry(end),
  };
  mine.push(booked);
  return actionResult(true, 'Appointment saved.', id);
}

export const appointmentEndpoints: Endpoint[] = [
  lookup('employee/getemployees', EMPLOYEES),
  lookup('timetable/gettimetablesinfo', TIME_TABLE),
  lookup('contractorappointmentreason/getappointmentreasonsinfo', APPOINTMENT_REASONS),
  {
    path: 'contractorappointment/addappointment',
    auth: 'user',
    body: 'json',
    handle: (r) => {
      const body = asRecord(r.json);
      // The id in the body must match the session, and the booking then uses the session's id.
      requireOwn(required(body, 'ContractorId', 'int'), r.user.ContractorId);
      return book(r.world, r.user.ContractorId, body);
    },
  },
];
