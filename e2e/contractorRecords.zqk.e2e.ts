/*
 * Checks the licence list and the drawer's way to the expiring documents for a signed-in
 * contractor. Each test opens the dashboard, goes through the drawer and compares card or dialog
 * texts with literal arrays. The data is seeded unless `standin.override` replaces an answer, and
 * the moment of that call matters: before the dashboard opens it shapes the first load, after the
 * cards are there it shapes the reload.
 */
import { expect, screenshot, test } from './fixtures';
import { goBack } from './drawerSteps';
import {
  cards,
  cardTexts,
  closeDialog,
  expectPullable,
  openDetails,
  openFromDrawer,
  pullDown,
} from './recordSteps';
import { Contractor, openDashboardAs } from './signedIn';

// A zoned date read as a moment would be the 4th in Honolulu and the 6th in Kiritimati.
for (const timezoneId of ['Pacific/Honolulu', 'Pacific/Kiritimati']) {
  test.describe(`licence dates (ZQK build, browser in ${timezoneId})`, () => {
    test.use({ timezoneId });

    test('the dialog shows the days its zoned dates name', async ({ page, standin }) => {
      // All three dates name the 5th but are different moments. Converted to Honolulu time they
      // would be March 4, 14:00, then March 6, 00:30, then March 4, 00:30, so each would show a
      // wrong day.
      await standin.override('contractorlicenseearned/getlicenseearnedinfo', 200, [
        {
          PositionCertificateDescription: 'Master Mariner',
          IssuingBodyDescription: 'MARINA',
          IdNumber: 'ID-5501',
          LicenseNumber: 'MM-2021-07',
          IssuedDate: '2021-03-05T00:00:00Z',
          LicenseIssuedDate: '2021-03-05T23:30:00-11:00',
          ValidityDate: '2021-03-05T00:30:00+14:00',
        },
      ]);
      await openDashboardAs(page, Contractor);
      await openFromDrawer(page, 'Licenses', '/dashboard/home/licenses', 'Licenses');
      // Positions 0 to 6 hold the title, the issuing body, '---', and the ID and licence numbers
      // with their labels. The three dates, each before its label, fill 7 to 12.
      expect((await openDetails(page, 'Licenses', 0, 'View')).slice(7, 13)).toEqual([
        'March 05, 2021',
        'Issued Date',
        'March 05, 2021',
        'License Issued Date',
        'March 05, 2021',
        'Validity Date',
      ]);
      await screenshot(page, `licenses-dialog-zoned-${timezoneId.replace('/', '-')}`);
    });
  });
}

test.describe('contractor record lists (ZQK build)', () => {
  test('licences: the cards, "null" and "-" in the dialog of a licence without certificate and dates', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    await openFromDrawer(page, 'Licenses', '/dashboard/home/licenses', 'Licenses');
    expect(await cardTexts(page, 'Licenses')).toEqual([
      ['Officer in Charge of a Navigational Watch', 'Maritime Industry Authority'],
      ['', 'National Telecommunications Commission'],
    ]);
    await screenshot(page, 'licenses');
    const gmdss = await openDetails(page, 'Licenses', 1, 'View');
    // The whole dialog is compared, so an extra or missing field fails. Absent texts show as
    // 'null' and absent dates as '-'.
    expect(gmdss).toEqual([
      'null',
      'National Telecommunications Commission',
      '---',
      'null',
      'ID No.',
      'GMDSS-77031',
      'License No.',
      expect.stringMatching(/^\w+ \d{2}, \d{4}$/),
      'Issued Date',
      '-',
      'License Issued Date',
      '-',
      'Validity Date',
      '---',
    ]);
    await screenshot(page, 'licenses-dialog');
    await closeDialog(page);
  });

  test('pulling the list down loads it again through the loading view', async ({ page, standin }) => {
    await openDashboardAs(page, Contractor);
    await openFromDrawer(page, 'Licenses', '/dashboard/home/licenses', 'Licenses');
    // Waiting for the two seeded cards makes sure the first request has been answered before the
    // override is set, which leaves the new answer for the pull.
    await expect(cards(page, 'Licenses')).toHaveCount(2);
    await standin.override('contractorlicenseearned/getlicenseearnedinfo', 200, [
      { PositionCertificateDescription: 'Master Mariner', IssuingBodyDescription: 'MARINA' },
    ]);
    await expect(page.locator('ion-refresher').filter({ visible: true })).toHaveCount(1);
    await expectPullable(page);
    await pullDown(page);
    // One request came from opening the list and the second from the pull.
    await expect.poll(() => standin.requests('contractorlicenseearned/getlicenseearnedinfo')).toHaveLength(2);
    await expect(cards(page, 'Licenses')).toHaveCount(1);
    expect(await cardTexts(page, 'Licenses')).toEqual([['Master Mariner', 'MARINA']]);
    // The poll above stops as soon as it sees two requests. Counting again once the new card is
    // shown catches a pull that loads the list more than once.
    expect(await standin.requests('contractorlicenseearned/getlicenseearnedinfo')).toHaveLength(2);
  });

  test('expiring documents from the drawer', async ({ page }) => {
    await openDashboardAs(page, Contractor);
    await openFromDrawer(
      page,
      'Expiring Documents',
      '/dashboard/home/expiring-documents',
      'Expiring/Expired Documents',
    );
    expect((await cardTexts(page, 'Expiring/Expired Documents')).map((d) => d[0])).toEqual([
      "Seaman's Book",
      'Passport',
      'Basic Safety Training',
    ]);
    // Opened from the drawer, the list lies under the home address, so back leads to the
    // dashboard's home page.
    await goBack(page);
    await expect(page).toHaveURL(/\/dashboard\/home$/);
  });
});
