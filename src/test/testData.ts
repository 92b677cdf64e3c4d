// Test data: the stand-in's demo users and the records its endpoints answer with, each builder giving a whole
// record that a test changes only where it matters.
import { UserType } from '../Constant/UserType';
import { financeOf } from '../../standin/endpoints/dashboard';
import { crewRecordsOf } from '../../standin/endpoints/signin';
import { DEMO_APPLICANT, DEMO_CONTRACTOR, seedUsers } from '../../standin/seed';
import { World } from '../../standin/world';

export interface DemoUser {
  readonly username: string;
  readonly password: string;
  readonly UserId: number;
  readonly UserTypeId: UserType;
  readonly ContractorId: number;
  readonly ContractorContractId: number;
  readonly FirstName: string;
  readonly MiddleName: string | null;
  readonly LastName: string;
  /** As a sign-in writes it: last name, first and middle name. */
  readonly FullName: string;
  readonly Email: string;
  readonly Picture: string | null;
}

function seeded(username: string, type: UserType): DemoUser {
  const u = seedUsers().find((s) => s.Username === username);
  if (!u || u.UserTypeId !== type) throw new Error(`The stand-in seeds no user ${username} of type ${type}`);
  const [first, middle, last] = [String(u.FirstName), u.MiddleName, String(u.LastName)];
  return {
    username: u.Username,
    password: u.Password,
    UserId: u.UserId,
    UserTypeId: type,
    ContractorId: u.ContractorId,
    ContractorContractId: u.ContractorContractId,
    FirstName: first,
    MiddleName: middle,
    LastName: last,
    FullName: `${last}, ${first} ${String(middle)}`,
    Email: u.Email,
    Picture: u.Picture,
  };
}

export const Contractor = seeded(DEMO_CONTRACTOR.username, UserType.Contractor);
export const Applicant = seeded(DEMO_APPLICANT.username, UserType.Applicant);

type Changes = Record<string, unknown>;

/** The crew record the stand-in keeps for `user`, as "contractor/getrecord" (or the applicant's) answers it. */
export function crewRecord(user: DemoUser = Contractor, changes: Changes = {}): Changes {
  const record = crewRecordsOf(new World()).get(user.ContractorId);
  if (!record) throw new Error(`The stand-in keeps no crew record for ${user.username}`);
  return { ...record, ...changes };
}

/** The bank accounts the stand-in keeps for `user`, as "BankAccount/getbankaccounts" answers them. */
export function bankAccounts(user: DemoUser = Contractor): Changes[] {
  const world = new World();
  world.users = seedUsers();
  const accounts = financeOf(world).bankAccounts.get(user.ContractorId);
  if (!accounts) throw new Error(`The stand-in keeps no bank accounts for ${user.username}`);
  return accounts as Changes[];
}

/** One row of "contractorappointment/getappointments": a confirmed visit of nine to ten. */
export function appointment(changes: Changes = {}): Changes {
  return {
    ContractorAppointmentId: 1,
    AppointmentDate: '2025-04-01T00:00:00',
    TimeTableIdStart: 36,
    TimeTableIdEnd: 40,
    EmployeeId: 77,
    EmployeeFullName: 'Santos, Ana Cruz',
    ContractorAppointmentReasonId: 3,
    ContractorAppointmentReasonDescription: 'Visit',
    Status: 'FC',
    Remarks: null,
    CreatedByType: 'C',
    TimeStartTimeFormat: '9:00 AM',
    TimeEndTimeFormat: '10:00 AM',
    ...changes,
  };
}

/** The answer of "ApplicationStepUser/getapplicantstepuser": one row per completed step id, in the order given. */
export function applicationSteps(stepIds: number[], user: DemoUser = Applicant): Changes[] {
  return stepIds.map((id, i) => ({
    ApplicationStepUserId: i,
    UserId: user.UserId,
    ApplicationStepId: id,
    ApplicationStepName: `Step ${id}`,
  }));
}

/** The fields of a sea service that the app's forms never show; an edit must send them as the server holds them. */
export const SeaServiceUnshown = [
  'Branch',
  'TradingRoutes',
  'DeadWeight',
  'BrakeHorsePower',
  'BranchUnionId',
  'ClientId',
  'ArrivalReasonId',
  'OwnerName',
  'Manager',
  'YearBuilt',
] as const;

/** The unshown fields of a sea service's JSON, each of which the demo applicant's seeded one has. */
export function unshownOf(json: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(SeaServiceUnshown.map((k) => [k, json[k]]));
}
