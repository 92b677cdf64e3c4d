import type { Page } from '@playwright/test';
import { expect, seedStore } from './fixtures';

export const Contractor = { username: 'jdelacruz', password: 'Crew#2026' };
export const Applicant = { username: 'mreyes@example.com', password: 'Apply#2026' };
export type User = typeof Contractor;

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

/** Signs in through the login page, as a user does, and waits for the dashboard. */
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

/**
 * Signs a seeded user in on the stand-in and writes the store as a sign-in does, then opens the dashboard.
 * `extra` entries are written last (a crew status, or a user type to take away with `drop`).
 */
export async function openDashboardAs(
  page: Page,
  user: User,
  extra: Entry[] = [],
  drop: string[] = [],
): Promise<void> {
  const answer = await loginOnStandin(page, user);
  const d = answer.Data;
  await seedStore(page, [
    ...sessionEntries(answer),
    ['FirstName', 'text', d.FirstName],
    ['MiddleName', 'text', String(d.MiddleName)],
    ['LastName', 'text', d.LastName],
    ...extra,
  ]);
  // Written in the browser's own clock and zone, so the dashboard sees a sign-in of a moment ago.
  const now = await lastLogOnText(page, 0);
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
    [now, drop] as const,
  );
  await page.goto('/dashboard/home');
}
