import type { Page } from '@playwright/test';
import { seedStore } from './fixtures';

export const Contractor = { username: 'jdelacruz', password: 'Crew#2026' };
export const Applicant = { username: 'mreyes@example.com', password: 'Apply#2026' };

type Entry = Parameters<typeof seedStore>[1][number];

/**
 * Signs a seeded user in on the stand-in and writes the store as a sign-in does, then opens the dashboard.
 * `extra` entries are written last (a crew status, or a user type to take away with `drop`).
 */
export async function openDashboardAs(
  page: Page,
  user: { username: string; password: string },
  extra: Entry[] = [],
  drop: string[] = [],
): Promise<void> {
  const answer = (await (
    await page.request.post('/tovra/user/login', {
      data: { Username: user.username, Password: user.password },
    })
  ).json()) as {
    Token: string;
    Data: {
      ContractorId: number;
      ContractorContractId: number;
      FirstName: string;
      MiddleName: string | null;
      LastName: string;
      UserTypeId: number;
    };
  };
  const d = answer.Data;
  await seedStore(page, [
    ['FirstLogin', 'bool', false],
    ['Token', 'text', answer.Token],
    ['FirstName', 'text', d.FirstName],
    ['MiddleName', 'text', String(d.MiddleName)],
    ['LastName', 'text', d.LastName],
    ['FullName', 'text', `${d.LastName}, ${d.FirstName} ${String(d.MiddleName)}`],
    ['ContractorId', 'int', d.ContractorId],
    ['ContractorContractId', 'int', d.ContractorContractId],
    ['UserTypeId', 'int', d.UserTypeId],
    ['LogOutInitiate', 'int', 0],
    ...extra,
  ]);
  // Written in the browser's own clock and zone, so the dashboard sees a sign-in of a moment ago.
  await page.evaluate(async (keys) => {
    const store = (
      window as unknown as {
        __tovraStore: { setString(k: string, v: string): Promise<void>; remove(k: string): Promise<void> };
      }
    ).__tovraStore;
    const now = new Date();
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    const text = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(
      now.getMinutes(),
    )}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`;
    await store.setString('LastLogOnDate', text);
    for (const k of keys) await store.remove(k);
  }, drop);
  await page.goto('/dashboard/home');
}
