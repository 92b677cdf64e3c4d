/*
 * Drives the dashboard in a browser through Playwright and pins down two areas: the side drawer on
 * the home tab, and the hub tabs whose cards open further pages. Each test signs in through
 * openDashboardAs as a contractor or an applicant, acts through the shared step helpers, and
 * checks addresses, titles and row lists. The reload tests also count requests logged by the
 * standin fixture. Steps within a test build on one another: the loops need each opened page
 * popped before the next entry or card is tapped.
 */
import { expect, screenshot, test } from './fixtures';
import type { Page } from '@playwright/test';
import { Applicant, Contractor, openDashboardAs } from './signedIn';
import {
  ApplicantDrawerRows,
  closeDrawer,
  drawerRows,
  expectDrawerClosed,
  expectDrawerOpen,
  expectPage,
  expectShown,
  goBack,
  openDrawer,
  openTab,
  setCrewStatus,
  swipeFromLeftEdge,
  tapDrawerEntry,
} from './drawerSteps';

test.describe('drawer (MZQK build)', () => {
  test('each user type sees its own list: contractor three entries, applicant and absent type the applicant seven', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    await openDrawer(page);
    // The trailing blanks in the first label are part of the expectation, because toEqual compares
    // strings exactly. Trimming either side alone would fail this check.
    expect(await drawerRows(page)).toEqual(['Flight Schedule    ', 'Medical Records', 'Work Experience']);
    await screenshot(page, 'drawer-contractor-mzqk');

    await openDashboardAs(page, Applicant);
    await openDrawer(page);
    expect(await drawerRows(page)).toEqual(ApplicantDrawerRows);
    await screenshot(page, 'drawer-applicant');

    // Signs in as a contractor again but leaves out the stored user type. The seven applicant rows
    // expected below show that a missing type falls back to the applicant list, not to the
    // contractor's three.
    await openDashboardAs(page, Contractor, { drop: ['UserTypeId'] });
    await openDrawer(page);
    expect(await drawerRows(page)).toEqual(ApplicantDrawerRows);
  });

  test("the dashboard's first drawing holds no drawer; the menu opens the drawer made after it", async ({
    page,
  }) => {
    // Whether the drawer was there when the user's name was first drawn.
    await page.addInitScript(() => {
      // The init script runs before the page's own scripts, so the observer is in place before the
      // app draws anything. Its callback runs after a batch of changes, so it records the state at
      // the end of the batch in which the name appeared.
      new MutationObserver((_, watch) => {
        if (!document.querySelector('.hello-name')) return;
        (window as unknown as { drawerAtFirst: boolean }).drawerAtFirst =
          document.querySelector('ion-menu') !== null;
        // Stops after the first sighting; otherwise a later change, made once the drawer exists,
        // would overwrite the recorded answer with true.
        watch.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openDashboardAs(page, Contractor);
    await expect(page.getByText('40871')).toBeVisible();
    // Compares with false itself, not just a falsy value: had the observer never seen the name,
    // the property would be undefined and the test would fail.
    expect(await page.evaluate(() => (window as unknown as { drawerAtFirst: boolean }).drawerAtFirst)).toBe(
      false,
    );
    await openDrawer(page);
    expect(await drawerRows(page)).toEqual(['Flight Schedule    ', 'Medical Records', 'Work Experience']);
    await closeDrawer(page);
    // A second opening after a close shows that the drawer can be used more than once.
    await openDrawer(page);
  });

  test('contractor entries open their pages on the home tab, above the bar, with the drawer open beneath', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    await openDrawer(page);
    // Entry label, address and page title can differ: for a contractor, Work Experience leads to
    // sea-services with the title Sea Services, while the applicant's entry of the same label
    // leads to work-experience.
    for (const [entry, path, title] of [
      ['Flight Schedule', '/dashboard/home/flight-schedule', 'Flight Schedule'],
      ['Medical Records', '/dashboard/home/medical-records', ''],
      ['Work Experience', '/dashboard/home/sea-services', 'Sea Services'],
    ]) {
      await tapDrawerEntry(page, entry);
      await expectPage(page, path, title);
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await goBack(page);
      // The pattern ends in $, so /dashboard/home/flight-schedule does not match and the check
      // passes only once the page has been popped.
      await expect(page).toHaveURL(/\/dashboard\/home$/);
      // Still open: the next entry is right there.
      await expectDrawerOpen(page);
    }
  });

  test('applicant entries open their pages on the home tab', async ({ page }) => {
    await openDashboardAs(page, Applicant);
    await openDrawer(page);
    // The drawer is opened once, before the loop. Each later tap therefore relies on the drawer
    // still being open after the previous page was popped.
    for (const [entry, path, title] of [
      ['Personal Information', '/dashboard/home/personal-information', 'Personal Information'],
      ['Contact Information', '/dashboard/home/contact-information', 'Contact Information'],
      ['Address', '/dashboard/home/address', 'Address'],
      ['Work Experience', '/dashboard/home/work-experience', 'Work Experience (Land-based)'],
      ['Sea Service', '/dashboard/home/sea-service', 'Sea Service'],
      ['Resume', '/dashboard/home/resume', 'Resume'],
      ['Documents', '/dashboard/home/applicant-documents', 'Documents'],
    ]) {
      await tapDrawerEntry(page, entry);
      await expectPage(page, path, title);
      await goBack(page);
      await expect(page).toHaveURL(/\/dashboard\/home$/);
    }
  });

  test('a page opened from the drawer stays on the home tab while the user visits another tab', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    await openDrawer(page);
    await tapDrawerEntry(page, 'Flight Schedule');
    await expectPage(page, '/dashboard/home/flight-schedule', 'Flight Schedule');
    await openTab(page, 'Finance');
    await expect(page).toHaveURL(/\/dashboard\/finance$/);
    await openTab(page, 'Home');
    // Nothing is tapped after coming back to Home, so the schedule page can show here only if the
    // tab kept it.
    await expectPage(page, '/dashboard/home/flight-schedule', 'Flight Schedule');
  });

  test('an edge swipe opens the drawer only on the home tab, where it is seen; logout leaves no drawer error', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before the dashboard opens, so that errors from loading, swiping and logging out
    // are all collected.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await openDashboardAs(page, Contractor);
    // The drawer takes swipes a moment after it is first drawn, and its labels show before the page has loaded:
    // a person swipes once the page is there, crew number and all.
    await expect(page.getByText('40871')).toBeVisible();
    await swipeFromLeftEdge(page);
    await expectDrawerOpen(page);
    await closeDrawer(page);

    for (const tab of ['Documents', 'Finance']) {
      await openTab(page, tab);
      // Waits until the tab is really selected; a swipe made too early could still land on the
      // home tab and open its drawer.
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await swipeFromLeftEdge(page);
      // The other tab hides the home tab and its drawer: one the swipe opened would be there on coming back.
      await openTab(page, 'Home');
      await expect(page).toHaveURL(/\/dashboard\/home$/);
      await expect(page.getByText('ECN/Crew Number')).toBeVisible();
      await expectDrawerClosed(page, tab);
    }
    // Swiping again on the home tab shows that the gesture still works after the tab visits, so
    // the closed drawer seen in the loop was not due to swipes having stopped altogether.
    await swipeFromLeftEdge(page);
    await expectDrawerOpen(page);
    await closeDrawer(page);

    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Apply now or login your existing account.')).toBeVisible();
    // Gives errors raised while the dashboard is torn down time to reach the console listener. The
    // check that follows looks only at messages naming ion-menu; other console errors do not fail
    // this test.
    await page.waitForTimeout(500);
    expect(errors.filter((e) => e.includes('ion-menu'))).toEqual([]);
  });

  test('opening the drawer loads nothing; closing it without a choice reloads the dashboard once', async ({
    page,
    standin,
  }) => {
    await openDashboardAs(page, Contractor);
    await expect(page.getByText('ECN/Crew Number')).toBeVisible();
    // Waits for the opening load to make its request and settle before the log is cleared, so that
    // a late request is not mistaken for one caused by the drawer.
    await expect.poll(async () => (await standin.requests('BankAccount/getbankaccounts')).length).toBe(1);
    await page.waitForTimeout(300);
    await standin.clearLog();

    await openDrawer(page);
    await page.waitForTimeout(500);
    // Called without a path, this looks at the whole log, so a request of any kind made by opening
    // the drawer fails the test.
    expect(await standin.requests()).toEqual([]);

    await closeDrawer(page);
    // The log was emptied above, so a count of 1 here is the reload alone, not the opening load
    // plus the reload.
    await expect.poll(async () => (await standin.requests('BankAccount/getbankaccounts')).length).toBe(1);
    await expect
      .poll(async () => (await standin.requests('contractorappointment/getappointments')).length)
      .toBe(1);
    // The polls stop as soon as they see 1. The pause and second count catch a repeated reload
    // that would arrive after that.
    await page.waitForTimeout(500);
    expect((await standin.requests('BankAccount/getbankaccounts')).length).toBe(1);
  });

  test('the reload after the drawer closes also follows an entry that was chosen and popped', async ({
    page,
    standin,
  }) => {
    await openDashboardAs(page, Applicant);
    // The log is not cleared in this test, so the counts add up: 1 after opening, still 1 after
    // the page is popped, and 2 once the drawer closes.
    await expect
      .poll(async () => (await standin.requests('ApplicationStepUser/getapplicantstepuser')).length)
      .toBe(1);
    await openDrawer(page);
    await tapDrawerEntry(page, 'Resume');
    await expectPage(page, '/dashboard/home/resume', 'Resume');
    await goBack(page);
    await page.waitForTimeout(300);
    // Popping a page of the drawer reloads nothing.
    expect((await standin.requests('ApplicationStepUser/getapplicantstepuser')).length).toBe(1);
    await closeDrawer(page);
    await expect
      .poll(async () => (await standin.requests('ApplicationStepUser/getapplicantstepuser')).length)
      .toBe(2);
  });
});

test.describe('hub pages (MZQK build)', () => {
  async function cardsOf(page: Page): Promise<[string, string][]> {
    // Ionic keeps covered pages in the document, marked as hidden, so cards of other hubs may
    // still be there. Both the class test and the visibility filter keep them out of the list.
    const cards = page.locator('.ion-page:not(.ion-page-hidden) .hub-page button').filter({ visible: true });
    // evaluateAll does not wait for elements, so without this an undrawn hub would give an empty
    // list.
    await expect(cards.first()).toBeVisible();
    await expectShown(cards.first());
    return cards.evaluateAll((list) =>
      list.map((b) => {
        // The button's last child holds the two texts, title first. The Payslips card gives
        // ['Payslips', 'View your recent and current payslips'].
        const [title, subtitle] = Array.from(b.lastElementChild?.children ?? []).map(
          (s) => s.textContent ?? '',
        );
        return [title, subtitle] as [string, string];
      }),
    );
  }

  /** A tab, its address segment, its title, and its cards: title, subtitle, page address and page title. */
  type Hub = [string, string, string, [string, string, string, string | null][]];

  /** Opens each hub's tab, checks its cards, and opens and closes each card's page within that tab. */
  async function walkHubs(page: Page, who: string, hubs: Hub[]): Promise<void> {
    for (const [tab, segment, title, cards] of hubs) {
      await openTab(page, tab);
      await expect(page).toHaveURL(new RegExp(`/dashboard/${segment}$`));
      await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      // Drops the address and page title from each expected card and compares the rest as a whole,
      // so a missing, extra or reordered card fails too.
      expect(await cardsOf(page)).toEqual(cards.map(([t, s]) => [t, s]));
      await screenshot(page, `hub-${who}-${segment}`);
      for (const [card, subtitle, path, pageTitle] of cards) {
        // The accessible name is title, space, subtitle, matched exactly. 'Documents View/Add a
        // document' thus picks neither the Expiring Documents card nor anything named just
        // Documents.
        await page
          .getByRole('button', { name: `${card} ${subtitle}`, exact: true })
          .filter({ visible: true })
          .click();
        await expectPage(page, `/dashboard/${segment}/${path}`, pageTitle);
        await expect(page.getByRole('tab', { name: tab })).toBeVisible();
        // A null title marks a page that is left through the browser's history instead of the
        // goBack step; among the hubs here that is Calendar.
        if (pageTitle === null) await page.goBack();
        else await goBack(page);
        // The hub must be showing again before the next card is looked up, since only its visible
        // buttons are clicked.
        await expect(page).toHaveURL(new RegExp(`/dashboard/${segment}$`));
      }
    }
  }

  test('a contractor has the Documents, Finance and Services hubs, each card opening its page in that tab', async ({
    page,
  }) => {
    // The Feedback card routes by this status: ONBOARD leads to feedback-debriefing, the address
    // the Services hub expects below.
    await openDashboardAs(page, Contractor, { extra: [['ContractorStatusDescription', 'text', 'ONBOARD']] });
    // The party card has a fixed 2023 in its label, while its page title carries the current year,
    // so that title is worked out when the test runs.
    const hubs: Hub[] = [
      [
        'Documents',
        'documents',
        'Documents',
        [
          ['Documents', 'View/Add a document', 'contractor-documents', 'Documents'],
          [
            'Expiring Documents',
            'View expired/expiring documents',
            'expiring-documents',
            'Expiring/Expired Documents',
          ],
        ],
      ],
      [
        'Finance',
        'finance',
        'Payslip and Finance Related',
        [
          ['Payslips', 'View your recent and current payslips', 'payslip', 'Payslip'],
          [
            'Social Cost Inquiries',
            'View/Download your statutory contributions',
            'social-cost-inquiry',
            'Social Cost Inquiry',
          ],
          ['Allotment', 'View/Edit your Home Allotment(s)', 'allotment', 'Allotment'],
        ],
      ],
      [
        'Services',
        'services',
        'Services',
        [
          ['Appointments', 'View/Book appointments', 'appointments', 'Appointments'],
          [
            'Certificate Requests',
            'Request/Download a certificate',
            'certificate-requests',
            'Certificate Requests',
          ],
          ['Calendar', 'View your current and upcoming schedules', 'calendar', null],
          ['Feedback', 'Rate our services', 'feedback-debriefing', 'Feedback Debriefing'],
          [
            "2023 Seafarer's Christmas Party",
            'See the upcoming events!',
            'christmas-party',
            `Seafarer's Christmas Party ${new Date().getFullYear()}`,
          ],
        ],
      ],
    ];
    await walkHubs(page, 'contractor', hubs);
  });

  test('an applicant has the Application and Documents hubs', async ({ page }) => {
    await openDashboardAs(page, Applicant);
    await expect(page.getByRole('tab', { name: 'Application' })).toBeVisible();
    // The Documents tab shares its name and segment with the contractor's but holds different
    // cards: the first opens applicant-documents, not contractor-documents. Personal Information
    // and its neighbours sit under application here, whereas the drawer opens them under home.
    const hubs: Hub[] = [
      [
        'Application',
        'application',
        'Application Progress',
        [
          [
            'Personal Information',
            'Modify your personal information',
            'personal-information',
            'Personal Information',
          ],
          [
            'Contact Information',
            'Add/Modify your contact information',
            'contact-information',
            'Contact Information',
          ],
          ['Address', 'Add/Modify your address', 'address', 'Address'],
          [
            'Work Experience',
            'Add/Modify your Work History',
            'work-experience',
            'Work Experience (Land-based)',
          ],
          ['Sea Service', 'Add/Modify your Sea Service', 'sea-service', 'Sea Service'],
        ],
      ],
      [
        'Documents',
        'documents',
        'Documents',
        [
          ['Documents', 'View/Add a document', 'applicant-documents', 'Documents'],
          ['Resume', 'Submit your resume', 'resume', 'Resume'],
        ],
      ],
    ];
    await walkHubs(page, 'applicant', hubs);
  });

  test('a hub keeps its opened page while the user visits another tab', async ({ page }) => {
    await openDashboardAs(page, Contractor);
    await openTab(page, 'Finance');
    await page.getByRole('button', { name: 'Allotment' }).filter({ visible: true }).click();
    await expectPage(page, '/dashboard/finance/allotment', 'Allotment');
    await openTab(page, 'Services');
    await expect(page).toHaveURL(/\/dashboard\/services$/);
    await openTab(page, 'Finance');
    // The Allotment page must reappear without another tap on its card; going back then has to
    // uncover the Finance hub beneath it.
    await expectPage(page, '/dashboard/finance/allotment', 'Allotment');
    await goBack(page);
    await expect(page).toHaveURL(/\/dashboard\/finance$/);
  });

  test('the Services feedback card routes by the crew status read at each tap', async ({ page }) => {
    await openDashboardAs(page, Contractor, { extra: [['ContractorStatusDescription', 'text', 'LINE-UP']] });
    await openTab(page, 'Services');
    // A locator is looked up afresh at each click, so this one serves every tap below, even after
    // the hub has been covered and shown again.
    const feedback = page.getByRole('button', { name: 'Feedback' }).filter({ visible: true });
    await feedback.click();
    await expectPage(page, '/dashboard/services/feedback-pre-joining', 'Feedback Pre-Joining');
    await goBack(page);

    // None of these has a feedback page. Lower-case 'onboard' is refused although 'ONBOARD' is
    // routed, so the match is case-sensitive, and an empty status is refused as well.
    for (const status of ['SIGNED OFF', 'onboard', '']) {
      await setCrewStatus(page, status);
      await feedback.click();
      // An earlier round's toast may still be in the document, so the last one is taken.
      const toast = page.locator('ion-toast').last();
      await expect(toast.getByText('No Available feedback at the moment.')).toBeVisible();
      await expect(toast).toHaveAttribute('color', 'danger');
      await expect(page).toHaveURL(/\/dashboard\/services$/);
      if (status === 'SIGNED OFF') await screenshot(page, 'hub-services-feedback-toast');
    }

    // Writes through the store the page exposes on window. evaluate waits for the returned
    // promise, so the write has finished before the tap, and the new status takes effect without
    // reopening the dashboard.
    await page.evaluate(() =>
      (
        window as unknown as { __tovraStore: { setString(k: string, v: string): Promise<void> } }
      ).__tovraStore.setString('ContractorStatusDescription', 'ABOUT TO SIGN OFF'),
    );
    await feedback.click();
    await expectPage(page, '/dashboard/services/feedback-debriefing', 'Feedback Debriefing');
  });
});
