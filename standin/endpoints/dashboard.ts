/*
 * Answers the dashboard's requests for application steps, declaration, bank accounts, salary and
 * appointments out of one shared world slice, seeded for two known users. Each endpoint passes the
 * id in the request through requireOwn before it reads the slice, so the check has to stay first.
 * Steps, appointments and bank accounts are keyed by contractor id, but salaries by contract id.
 * The exported functions read or change that same slice, so a step marked or an appointment added
 * through them shows up in the next answer here.
 */
import { actionResult, HttpError, json, requireOwn, text, type Endpoint } from '../router';
import type { World } from '../world';

interface StepRow {
  ApplicationStepUserId: number;
  UserId: number;
  ApplicationStepId: number;
  ApplicationStepName: string;
}

export interface Appointment {
  ContractorAppointmentId: number;
  AppointmentDate: string;
  TimeTableIdStart: number;
  TimeTableIdEnd: number;
  EmployeeId: number;
  EmployeeFullName: string;
  ContractorAppointmentReasonId: number;
  ContractorAppointmentReasonDescription: string;
  Status: string;
  Remarks: string | null;
  CreatedByType: string;
  TimeStartTimeFormat: string;
  TimeEndTimeFormat: string;
}

const STEP_NAMES: Record<number, string> = {
  2: 'Personal Information',
  3: 'Contact Information',
  4: 'Address',
  5: 'Work Experience',
  7: 'Sea Service',
  8: 'Seafarer Declaration',
  9: 'Resume',
};
/**
 * Step 8 is left out because it is the declaration itself: acceptdeclaration demands these six
 * first and then adds 8.
 */
const MODULE_STEPS = [2, 3, 4, 5, 7, 9];

interface DashboardState {
  /** Completed step ids by contractor id. */
  steps: Map<number, number[]>;
  appointments: Map<number, Appointment[]>;
  bankAccounts: Map<number, unknown[]>;
  /** Salary answer text by contract id. */
  salaries: Map<number, string>;
}

/** A day relative to today, as the server writes dates: local midnight without a zone. */
export function dayFromToday(days: number): string {
  const d = new Date();
  // setDate carries over month and year ends, so 25 January plus 12 days becomes 6 February, and
  // negative offsets work the same way.
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, since toISOString would convert to UTC and could name the
  // neighbouring day. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}

function appointment(id: number, date: string, reason: string, start: string, end: string): Appointment {
  return {
    ContractorAppointmentId: id,
    AppointmentDate: date,
    TimeTableIdStart: 36,
    TimeTableIdEnd: 40,
    EmployeeId: 77,
    EmployeeFullName: 'Santos, Ana Cruz',
    ContractorAppointmentReasonId: 3,
    ContractorAppointmentReasonDescription: reason,
    Status: 'FC',
    Remarks: null,
    CreatedByType: 'C',
    TimeStartTimeFormat: start,
    TimeEndTimeFormat: end,
  };
}

/**
 * A user missing from the world simply gets no entry, and the endpoints then answer an empty list
 * or, for the salary, a 404.
 */
function seed(world: World): DashboardState {
  const contractor = world.users.find((u) => u.Username === 'jdelacruz');
  const applicant = world.users.find((u) => u.Username === 'mreyes@example.com');
  const state: DashboardState = {
    steps: new Map(),
    appointments: new Map(),
    bankAccounts: new Map(),
    salaries: new Map(),
  };
  // Steps 5, 7 and 9 are still open, so this applicant's declaration is refused until they are
  // added.
  if (applicant) state.steps.set(applicant.ContractorId, [2, 3, 4]);
  if (contractor) {
    // Sent out of order: the app sorts them itself.
    state.appointments.set(contractor.ContractorId, [
      appointment(9001, dayFromToday(-40), 'Document Submission', '10:00 AM', '10:30 AM'),
      appointment(9002, dayFromToday(12), 'Contract Signing', '9:00 AM', '10:00 AM'),
    ]);
    state.bankAccounts.set(contractor.ContractorId, [
      {
        BankAccountId: 3101,
        AccountName: 'Juan S. Dela Cruz',
        AccountNo: '0012-3456-78',
        BankName: 'Pacific Union Bank',
        BankBranchName: 'Ermita',
        CurrencyAbbreviation: 'PHP',
      },
      {
        BankAccountId: 3102,
        AccountName: 'Rosa M. Dela Cruz',
        AccountNo: '0098-7654-32',
        BankName: 'Metro Savings Bank',
        BankBranchName: 'Cavite City',
        CurrencyAbbreviation: 'PHP',
      },
      // An account without payroll entries.
      {
        BankAccountId: 3103,
        AccountName: 'Juan S. Dela Cruz',
        AccountNo: '0031-2468-00',
        BankName: 'Coastal Rural Bank',
        BankBranchName: 'Iloilo',
        CurrencyAbbreviation: 'USD',
      },
    ]);
    // Kept as text so the answer keeps its last zero; the number would print as 25000.5.
    state.salaries.set(contractor.ContractorContractId, '25000.50');
  }
  return state;
}

const slice = (world: World) => world.slice('dashboard', seed);

/** The salaries and bank accounts, which the allotment endpoints hold the allotments to. */
export const financeOf = (world: World): Pick<DashboardState, 'salaries' | 'bankAccounts'> => slice(world);

/** The contractor's appointments, which the booking endpoint adds to. */
export function appointmentsOf(world: World, contractorId: number): Appointment[] {
  const all = slice(world).appointments;
  // The new list is stored before it is returned, so what a caller pushes onto it is kept. A bare
  // [] would be lost.
  if (!all.has(contractorId)) all.set(contractorId, []);
  return all.get(contractorId)!;
}

/** A list kept per contractor, for that contractor only; none kept answers []. */
const ownList = (path: string, listsOf: (s: DashboardState) => Map<number, unknown[]>): Endpoint => ({
  path,
  auth: 'user',
  body: 'id',
  handle: (r) => {
    // The result is not used, so a foreign id can only be turned away by a throw from here.
    requireOwn(r.id, r.user.ContractorId);
    return json(listsOf(slice(r.world)).get(r.id) ?? []);
  },
});

export const dashboardEndpoints: Endpoint[] = [
  {
    path: 'ApplicationStepUser/getapplicantstepuser',
    auth: 'user',
    body: 'id',
    handle: (r) => {
      requireOwn(r.id, r.user.ContractorId);
      const ids = slice(r.world).steps.get(r.id) ?? [];
      // The row id comes from the position in the list, not from the step: contractor 500 with
      // steps [2, 3, 4] gets 50000, 50001 and 50002. It stays unique between contractors while a
      // list has at most 100 steps.
      const rows: StepRow[] = ids.map((id, i) => ({
        ApplicationStepUserId: r.id * 100 + i,
        UserId: r.user.UserId,
        ApplicationStepId: id,
        ApplicationStepName: STEP_NAMES[id] ?? 'Step',
      }));
      return json(rows);
    },
  },
  {
    path: 'ApplicantApplicationSeaBased/acceptdeclaration',
    auth: 'user',
    body: 'id',
    handle: (r) => {
      requireOwn(r.id, r.user.ContractorId);
      const steps = slice(r.world).steps;
      const done = steps.get(r.id) ?? [];
      // With [2, 3, 4] done, 5 is the first one missing and the answer is a failed action result,
      // not an HTTP error.
      if (!MODULE_STEPS.every((s) => done.includes(s)))
        return actionResult(false, 'Please complete all the required modules first.');
      // Accepting a second time leaves the list as it is and still reports success.
      if (!done.includes(8)) steps.set(r.id, [...done, 8]);
      return actionResult(true, 'Declaration accepted.', r.id);
    },
  },
  ownList('BankAccount/getbankaccounts', (s) => s.bankAccounts),
  {
    path: 'ContractorAllottee/getsalary',
    auth: 'user',
    body: 'id',
    handle: (r) => {
      // Checked against the contract id, unlike the other endpoints, because salaries are keyed by
      // it.
      requireOwn(r.id, r.user.ContractorContractId);
      const salary = slice(r.world).salaries.get(r.id);
      if (salary === undefined) throw new HttpError(404, 'No salary for this contract');
      return text(salary);
    },
  },
  ownList('contractorappointment/getappointments', (s) => s.appointments),
];

/** Test control: set the completed steps of a user, `{ username, steps: number[] }`. */
export function setApplicationSteps(world: World, body: Record<string, unknown>): unknown {
  const user = world.userByName(String(body.username));
  if (!user || !Array.isArray(body.steps)) return { ok: false };
  // Replaces the whole list. Number matters because includes compares strictly, so a step sent as
  // "5" would otherwise never match 5.
  slice(world).steps.set(user.ContractorId, body.steps.map(Number));
  return { ok: true };
}

/** Records a completed part of the application, once, as the server does when its first record is saved. */
export function markApplicationStep(world: World, contractorId: number, step: number): void {
  const steps = slice(world).steps;
  const done = steps.get(contractorId) ?? [];
  // A contractor with no entry starts from an empty list, so marking step 5 stores [5]; marking it
  // again changes nothing.
  if (!done.includes(step)) steps.set(contractorId, [...done, step]);
}
