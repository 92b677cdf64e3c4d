/*
 * Checks that the dashboard's data is requested before its code has arrived, and that the first
 * drawing already shows it. Each test holds back one script file, waits for the last data call to
 * be answered, compares the request log and then releases the file. The header's name is recorded
 * from the start, so a placeholder shown for a moment would be caught. Recorder, hold and response
 * wait must all be set up before the step that starts the load.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, holdFiles, test } from './fixtures';
import { Contractor, formLogin, openDashboardAs } from './signedIn';

const NAME = 'Dela Cruz, Juan Santos';
/**
 * Compared with the log by `toEqual`, so the order of the calls counts as well as their presence.
 */
const DASHBOARD_CALLS = [
  'BankAccount/getbankaccounts',
  'ContractorAllottee/getsalary',
  'contractorappointment/getappointments',
];

/** Notes every text the header's name shows, from the first drawing on. */
async function noteNames(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs ahead of the page's own scripts, but only for later navigations, so this
  // must be called before `goto`.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __names: string[] }).__names = seen;
    // A text equal to the last one noted is skipped, so redrawing the same name adds no entry.
    new MutationObserver(() => {
      const text = document.querySelector('.hello-name')?.textContent;
      if (text != null && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __names: string[] }).__names);
}

/** Really seen: Playwright counts an element under opacity 0 (a page Ionic has not shown) as visible. */
async function expectShown(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  await expect
    .poll(() =>
      box.evaluate((el) => {
        // Opacity is not inherited as a value but multiplies down the tree: an opaque heading in a
        // page at 0 gives 1 × 0 = 0.
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return opacity === 1 && getComputedStyle(el).visibility === 'visible';
      }),
    )
    .toBe(true);
}

test.describe("the dashboard's load", () => {
  test("opened at its address, its calls answer while the shell's code is held back, and its first drawing shows them", async ({
    page,
    standin,
  }) => {
    await openDashboardAs(page, Contractor);
    // Drops the calls of the first opening, so the log holds those of the held load alone.
    await standin.clearLog();
    const names = await noteNames(page);
    const release = await holdFiles(page, /\/assets\/MyApp-[^/]*\.js$/);
    const answered = page.waitForResponse(/\/tovra\/contractorappointment\/getappointments$/, {
      timeout: 10_000,
    });
    await page.goto('/dashboard/home');
    await answered;
    expect((await standin.requests()).map((r) => r.path)).toEqual(DASHBOARD_CALLS);
    release();
    await expectShown(page.locator('#dashboard-home').getByRole('heading', { name: NAME }));
    await expectShown(page.locator('#dashboard-home').locator('.appointment-line'));
    await expect(page.locator('.appointment-line')).not.toHaveText('No scheduled appointment.');
    expect(await names()).toEqual([NAME]);
    // The shell's own load of the page was taken over, not run again.
    expect((await standin.requests()).map((r) => r.path)).toEqual(DASHBOARD_CALLS);
  });

  test("signing in, its calls answer while the dashboard's code is held back, after the sign-in's own", async ({
    page,
    standin,
  }) => {
    const names = await noteNames(page);
    const release = await holdFiles(page, /\/assets\/NewDashboardPage-[^/]*\.js$/);
    await page.goto('/login');
    const answered = page.waitForResponse(/\/tovra\/contractorappointment\/getappointments$/, {
      timeout: 10_000,
    });
    await formLogin(page, Contractor.username, Contractor.password);
    await answered;
    expect((await standin.requests()).map((r) => r.path)).toEqual([
      'user/login',
      'contractor/getrecord',
      ...DASHBOARD_CALLS,
    ]);
    release();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expectShown(page.locator('#dashboard-home').getByRole('heading', { name: NAME }));
    expect(await names()).toEqual([NAME]);
    // Two calls of the sign-in and three of the dashboard make five; a repeated load would raise
    // the count.
    expect((await standin.requests()).map((r) => r.path)).toHaveLength(5);
  });
});
