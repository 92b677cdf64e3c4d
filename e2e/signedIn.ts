import type { Page } from '@playwright/test';
import { UserType } from '../src/Constant/UserType';
import { Applicant, Contractor, type DemoUser } from '../src/test/testData';
import { expect, seedStore } from './fixtures';

export { Applicant, Contractor };
export type User = Pick<DemoUser, 'username' | 'password'>;

type Entry = Parameters<typeof seedStore>[1][number];

export interface LoginAnswer {
  Token: string;
  Data: {
    ContractorId: number;
    ContractorContractId: number;
    FirstName: string;
    MiddleName: string | null;
    LastName: string;
    UserTypeId: number;
  };
}

/** Signs a seeded user in on the stand-in directly, without the app. */
export async function loginOnStandin(page: Page, user: User): Promise<LoginAnswer> {
  const answer = await page.request.post('/tovra/user/login', {
    data: { Username: user.username, Password: user.password },
  });
  return (await answer.json()) as LoginAnswer;
}

/** The store entries every sign-in writes. */
export function sessionEntries(answer: LoginAnswer): Entry[] {
  const d = answer.Data;
  return [
    ['FirstLogin', 'bool', false],
    ['Token', 'text', answer.Token],
    ['FullName', 'text', `${d.LastName}, ${d.FirstName} ${String(d.MiddleName)}`],
    ['ContractorId', 'int', d.ContractorId],
    ['ContractorContractId', 'int', d.ContractorContractId],
    ['UserTypeId', 'int', d.UserTypeId],
    ['LogOutInitiate', 'int', 0],
  ];
}

/** The copy of the crew record that the login page keeps after a sign-in. */
async function crewRecordEntries(page: Page, answer: LoginAnswer): Promise<Entry[]> {
  const d = answer.Data;
  const applicant = d.UserTypeId === UserType.Applicant;
  const record = (await (
    await page.request.post(
      `/tovra/${applicant ? 'ApplicantPersonalInfo/getrecordapplicant' : 'contractor/getrecord'}`,
      {
        headers: { Authorization: `Bearer ${answer.Token}`, 'Content-Type': 'application/json' },
        data: String(d.ContractorId),
      },
    )
  ).json()) as {
    ContractorNo: number | null;
    PositionDescription: string | null;
    ContractorStatusDescription: string | null;
  };
  return [
    ['ContractorNo', 'int', record.ContractorNo ?? 0],
    ['PositionDescription', 'text', String(record.PositionDescription)],
    ['ContractorStatusDescription', 'text', String(record.ContractorStatusDescription)],
  ];
}

/** "yyyy-MM-dd HH:mm:ss.SSS" of the browser's own clock, `minutesAgo` in the past. */
export async function lastLogOnText(page: Page, minutesAgo: number): Promise<string> {
  return page.evaluate((m) => {
    const d = new Date(Date.now() - m * 60_000);
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(
      d.getSeconds(),
    )}.${p(d.getMilliseconds(), 3)}`;
  }, minutesAgo);
}

/** Fills the login form and taps "Login". */
export async function formLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Signs in through the login page, as a user does (so the credentials are stored), and waits for the dashboard. */
export async function signInByForm(page: Page, user: User = Contractor): Promise<void> {
  await page.goto('/login');
  await formLogin(page, user.username, user.password);
  await expect(page).toHaveURL(/\/dashboard\/home$/);
}

/** A platform authenticator, so the device can check the user; `isUserVerified` is the check's outcome. */
export async function addAuthenticator(page: Page, isUserVerified = true): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
    },
  });
}

export interface DashboardSession {
  /** Entries written over the session: a crew status, say. */
  extra?: Entry[];
  /** Keys then taken away: the user type, say. */
  drop?: string[];
  /** How long ago the sign-in was. */
  minutesAgo?: number;
}

/**
 * Signs a seeded user in on the stand-in and writes the store as a sign-in through the login page does, crew
 * record included; then clears the stand-in's log and opens the dashboard.
 */
export async function openDashboardAs(
  page: Page,
  user: User,
  { extra = [], drop = [], minutesAgo = 0 }: DashboardSession = {},
): Promise<void> {
  const answer = await loginOnStandin(page, user);
  const d = answer.Data;
  await seedStore(page, [
    ...sessionEntries(answer),
    ['FirstName', 'text', d.FirstName],
    ['MiddleName', 'text', String(d.MiddleName)],
    ['LastName', 'text', d.LastName],
    ...(await crewRecordEntries(page, answer)),
    ...extra,
  ]);
  // Written in the browser's own clock and zone, so the dashboard sees a sign-in of `minutesAgo` minutes ago.
  const lastLogOn = await lastLogOnText(page, minutesAgo);
  await page.evaluate(
    async ([text, keys]) => {
      const store = (
        window as unknown as {
          __tovraStore: { setString(k: string, v: string): Promise<void>; remove(k: string): Promise<void> };
        }
      ).__tovraStore;
      await store.setString('LastLogOnDate', text);
      for (const k of keys) await store.remove(k);
    },
    [lastLogOn, drop] as const,
  );
  // Only the app's own calls are of interest from here on.
  await page.request.post('/__standin/clear-log');
  await page.goto('/dashboard/home');
}
