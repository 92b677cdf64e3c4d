/*
 * Checks the side drawer of the dashboard: which rows it lists for each kind of user, where the
 * rows lead, and how "Feedback" picks its page. Each test signs in, opens the drawer and works
 * through the shared drawer steps. A pushed page leaves the drawer open beneath it, so one opening
 * serves a whole run of taps, and closeDrawer, which needs an open drawer, can follow goBack
 * directly.
 */
import { expect, screenshot, test } from './fixtures';
import { Applicant, Contractor, openDashboardAs } from './signedIn';
import {
  ApplicantDrawerRows,
  closeDrawer,
  drawerRows,
  expectPage,
  goBack,
  openDrawer,
  setCrewStatus,
  tapDrawerEntry,
} from './drawerSteps';

test.describe('drawer (ZQK build)', () => {
  test('a contractor sees the twelve entries with their dividers; an applicant still the applicant list', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    await openDrawer(page);
    // The comparison is exact, so order, dividers and the trailing blanks of 'Books' or 'Payslip'
    // all count. Taps by label need no such blanks, because Playwright trims whitespace when it
    // matches role names.
    expect(await drawerRows(page)).toEqual([
      'Books              ',
      'Licenses           ',
      'Medical Records',
      'Work Experience',
      'Allotments',
      'Certificate Requests',
      'Feedback',
      '---',
      'Expiring Documents',
      'Documents',
      '---',
      'Payslip           ',
      'Social Cost Certifications',
      '---',
      'Settings',
    ]);
    await screenshot(page, 'drawer-contractor-zqk');

    await openDashboardAs(page, Applicant);
    await openDrawer(page);
    expect(await drawerRows(page)).toEqual(ApplicantDrawerRows);
  });

  test('each entry opens its page on the home tab', async ({ page }) => {
    await openDashboardAs(page, Contractor);
    await openDrawer(page);
    // Path and title may differ from the label: "Work Experience" must end at
    // /dashboard/home/sea-services under "Sea Services". An empty title makes expectPage look for
    // a single visible back arrow instead. "Feedback" is left out because its target depends on
    // the crew status.
    for (const [entry, path, title] of [
      ['Books', 'books', 'Books'],
      ['Licenses', 'licenses', 'Licenses'],
      ['Medical Records', 'medical-records', ''],
      ['Work Experience', 'sea-services', 'Sea Services'],
      ['Allotments', 'allotment', 'Allotment'],
      ['Certificate Requests', 'certificate-requests', 'Certificate Requests'],
      ['Expiring Documents', 'expiring-documents', 'Expiring/Expired Documents'],
      ['Documents', 'contractor-documents', 'Documents'],
      ['Payslip', 'payslip-details', ''],
      ['Social Cost Certifications', 'social-cost-inquiry', 'Social Cost Inquiry'],
      ['Settings', 'settings', 'Settings'],
    ]) {
      await tapDrawerEntry(page, entry);
      await expectPage(page, `/dashboard/home/${path}`, title);
      if (entry === 'Settings') {
        // Pushed, the settings page has its back arrow; as a tab it has none.
        await expect(
          page.getByRole('switch', { name: /Enable Biometrics/ }).filter({ visible: true }),
        ).toBeVisible();
        await screenshot(page, 'settings-page-pushed');
      }
      await goBack(page);
      await expect(page).toHaveURL(/\/dashboard\/home$/);
    }
  });

  test('"Feedback" routes by the crew status read when the drawer opened', async ({ page }) => {
    await openDashboardAs(page, Contractor, { extra: [['ContractorStatusDescription', 'text', 'ONBOARD']] });
    await openDrawer(page);
    // Changed while the drawer is open: the entry keeps the status it read at opening.
    await setCrewStatus(page, 'LINE-UP');
    await tapDrawerEntry(page, 'Feedback');
    await expectPage(page, '/dashboard/home/feedback-debriefing', 'Feedback Debriefing');
    await goBack(page);

    // The next opening reads it anew.
    await closeDrawer(page);
    await openDrawer(page);
    await tapDrawerEntry(page, 'Feedback');
    await expectPage(page, '/dashboard/home/feedback-pre-joining', 'Feedback Pre-Joining');
    await goBack(page);

    // With this value, trailing blank included, the entry opens no page: a toast appears and the
    // address stays on home. The status counts only after the drawer is closed and opened again.
    await setCrewStatus(page, 'ON VACATION ');
    await closeDrawer(page);
    await openDrawer(page);
    await tapDrawerEntry(page, 'Feedback');
    const toast = page.locator('ion-toast').last();
    await expect(toast.getByText('No Available feedback at the moment.')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await screenshot(page, 'drawer-feedback-toast');
  });
});
