import type { Page } from '@playwright/test';
import { expectPage, goBack, openTab } from './drawerSteps';
import { expect, screenshot, test } from './fixtures';
import { cardTexts, closeDialog, dialog, openDetails, openFromDrawer } from './recordSteps';
import { Contractor, openDashboardAs } from './signedIn';

// Server dates written with a zone, shown in a browser far west (UTC-10) and far east (UTC+14) of them: each
// page shows the calendar day the text names. Read as a moment, every one of them would move a day in one zone.
const Written = {
  utcMidnight: '2021-03-05T00:00:00Z',
  utcLate: '2021-03-05T23:30:00Z',
  farWest: '2021-03-05T23:00:00-11:00',
  farEast: '2021-03-05T00:30:00+14:00',
};
/**
 * The one day all four texts name. Read as moments they would stray: `utcMidnight` is 14:00 on
 * March 4 in Honolulu, `utcLate` is 13:30 on March 6 in Kiritimati, `farWest` is midnight at the
 * start of March 6 in Honolulu, and `farEast` is 00:30 on March 4 there.
 */
const Shown = 'March 05, 2021';

/**
 * Ionic keeps pages it has left in the document and marks them hidden. Among the rest, a nested
 * page comes after the one around it, so the last is the page in view.
 */
const visible = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

for (const timezoneId of ['Pacific/Honolulu', 'Pacific/Kiritimati']) {
  // The zone goes into screenshot names, where a slash would read as a folder: "Pacific/Honolulu"
  // becomes "Pacific-Honolulu".
  const zone = timezoneId.replace('/', '-');

  test.describe(`days written with a zone (browser in ${timezoneId})`, () => {
    // Sets the zone of the browser for this group; the zone of the test process stays as it is.
    test.use({ timezoneId });

    test('a passport card and dialog, and the health and vaccine dialogs', async ({ page, standin }) => {
      await standin.override('contractorbook/getbookinfo', 200, [
        {
          BookTypeId: 1,
          BookTypeDescription: 'Passport',
          CountryName: 'PHILIPPINES',
          BookNo: 'P5501234A',
          IssuedDate: Written.utcMidnight,
          ValidityDate: Written.farEast,
          Status: 'Original',
        },
      ]);
      // With no pending books, the overridden passport is the one card in the list, as the
      // single-button locator below needs.
      await standin.override('contractorbook/getpendingbookinfo', 200, []);
      await standin.override('contractorhealth/gethealthinfo', 200, [
        {
          HealthDeclarationDescription: 'Pre-Employment Medical Examination',
          ClinicDescription: 'Harbour Medical Clinic',
          IssuedDate: Written.utcLate,
          ValidityDate: Written.farWest,
          ColorBlindYN: 'N',
          ExpiredYN: 'N',
        },
      ]);
      await standin.override('contractorvaccination/getvaccineinfo', 200, [
        {
          HealthRegisterDescription: 'Yellow Fever',
          ClinicDescription: 'Harbour Medical Clinic',
          IssuedDate: Written.farEast,
          ValidityDate: Written.utcMidnight,
        },
      ]);
      await openDashboardAs(page, Contractor);
      await openTab(page, 'Documents');
      await page.getByRole('button', { name: /View\/Add a document/ }).click();
      await expectPage(page, '/dashboard/documents/contractor-documents', 'Documents');
      await page.getByRole('button', { name: /^Passport\s*View\/Create/ }).click();
      await expectPage(page, '/dashboard/documents/passports', 'Passport');
      const passport = visible(page).getByRole('list').getByRole('button');
      // A plain string must match the card's whole text. Its parts are separate elements, so they
      // run together without spaces.
      await expect(passport).toHaveText(
        `Passport (PHILIPPINES)Passport No: P5501234AIssued Date: ${Shown}Validity Date: ${Shown}(Upload Approved)`,
      );
      await passport.click();
      await page.getByRole('menuitem', { name: 'Open' }).click();
      // One match for the issued date and one for the validity date; if either moved by a day, the
      // count would drop to 1.
      await expect(dialog(page).getByText(Shown)).toHaveCount(2);
      await screenshot(page, `zoned-passport-dialog-${zone}`);
      await page.keyboard.press('Escape');
      // The dialog must be gone before the step back, so that the step acts on the page and not on
      // the dialog.
      await expect(dialog(page)).toHaveCount(0);
      await goBack(page);
      await expectPage(page, '/dashboard/documents/contractor-documents', 'Documents');
      await openTab(page, 'Home');

      await openFromDrawer(page, 'Medical Records', '/dashboard/home/medical-records', '');
      await page.getByRole('button', { name: 'Health' }).click();
      await expectPage(page, '/dashboard/home/medical-records/health', 'Health');
      const health = await openDetails(page, 'Health', 0, 'View');
      // Entries 3 to 6 of the dialog's texts: each value stands before its label, so this ties
      // each date to the right field.
      expect(health.slice(3, 7)).toEqual([Shown, 'Issued Date', Shown, 'Validity Date']);
      await screenshot(page, `zoned-health-dialog-${zone}`);
      await closeDialog(page);
      await goBack(page);
      await page.getByRole('button', { name: 'Vaccines' }).click();
      await expectPage(page, '/dashboard/home/medical-records/vaccines', 'Vaccines');
      expect(await cardTexts(page, 'Vaccines')).toEqual([['Yellow Fever']]);
      const vaccine = await openDetails(page, 'Vaccines', 0, 'View');
      // The same positions as in the health dialog, now with `farEast` as the issued date and
      // `utcMidnight` as the validity date, so the two dialogs cover all four forms.
      expect(vaccine.slice(3, 7)).toEqual([Shown, 'Issued Date', Shown, 'Validity Date']);
      await closeDialog(page);
    });

    test('a certificate request: its card, its details and the day its download expired', async ({
      page,
      standin,
    }) => {
      // The two dates lean opposite ways: read as moments, the created date would move forward to
      // March 6 in Honolulu and the approval date back to March 4.
      await standin.override('ContractorCertificationRequest/getcertificaterequests', 200, [
        {
          ContractorCertificationRequestId: 7101,
          CertificateTypeDescription: 'Sea Service Certificate',
          PurposeDescription: 'Employment',
          RequestToEmail: 'juan.delacruz@example.com',
          Status: 'SER',
          StatusDescription: 'Served',
          CreatedDate: Written.farWest,
          ApprovalDate: Written.farEast,
        },
      ]);
      await openDashboardAs(page, Contractor);
      await page.getByRole('button', { name: 'Certificate Request', exact: true }).click();
      await expect(page).toHaveURL(/\/contractor\/certificate-requests$/);
      const request = visible(page).getByRole('button').filter({ hasText: 'Sea Service Certificate' });
      await expect(request).toContainText(`Date Requested: ${Shown}`);
      await expect(request).toContainText(`Approval Date: ${Shown}`);
      await screenshot(page, `zoned-certificate-requests-${zone}`);
      await request.click();
      await page.getByRole('menuitem', { name: 'View Request' }).click();
      // The value comes directly before its label in the dialog's text, so this pins the day to
      // "Date Requested".
      await expect(dialog(page)).toContainText(`${Shown}Date Requested`);
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      // Choosing a menu item closed the menu, so the card is clicked again for the second item.
      await request.click();
      await page.getByRole('menuitem', { name: 'Download Expired' }).click();
      // Approval on March 5 plus 7 days gives March 12. An approval read as a moment in Honolulu
      // would be March 4 and give March 11, so the sum must start from the written day.
      await expect(dialog(page)).toContainText(
        'The Certificate Request expired on March 12, 2021 (7 days after approval), please create a new request.',
      );
    });

    test('an event card, the appointment list and the dashboard appointment', async ({ page, standin }) => {
      // `utcLate` is the form that would move in the eastern zone, to March 6.
      await standin.override('SeafarersChristmasParty/ChristmasEvents', 200, [
        {
          EventId: 31,
          EventOffice: 'MANILA OFFICE',
          EventVenue: 'Harbour View Ballroom, Ermita',
          EventDate: Written.utcLate,
          EventTime: '5:00 PM - 10:00 PM',
          EventDressCode: 'Smart casual',
        },
      ]);
      // Far ahead, so the dashboard shows it as the scheduled one.
      await standin.override(
        'contractorappointment/getappointments',
        200,
        [
          {
            ContractorAppointmentId: 9101,
            AppointmentDate: '2099-03-05T00:00:00Z',
            TimeStartTimeFormat: '9:00 AM',
            TimeEndTimeFormat: '10:00 AM',
            ContractorAppointmentReasonDescription: 'Contract Signing',
            Status: 'FC',
          },
        ],
        5,
      );
      await openDashboardAs(page, Contractor);
      const scheduled = page.getByRole('region', { name: 'Scheduled Appointment' });
      // The appointment's midnight UTC would fall on March 4 in Honolulu. The double space is
      // harmless, as Playwright evens out white space in text checks.
      await expect(scheduled).toContainText('[March 05, 2099 9:00 AM - 10:00 AM]  Contract Signing');
      await screenshot(page, `zoned-dashboard-appointment-${zone}`);
      await scheduled.getByRole('button').click();
      await expect(page).toHaveURL(/\/contractor\/appointments$/);
      // A text check needs a single match, which holds because the overridden answer has one
      // appointment.
      await expect(page.getByRole('list', { name: 'Appointments' }).getByRole('listitem')).toContainText(
        'March 05, 2099',
      );
      // Back to the dashboard, where the "Services" tab can be reached.
      await goBack(page);

      await page.getByRole('tab', { name: 'Services' }).click();
      await page.getByRole('button', { name: /Christmas Party/ }).click();
      await expect(page).toHaveURL(/\/dashboard\/services\/christmas-party$/);
      await expect(page.getByRole('article', { name: 'MANILA OFFICE' })).toContainText(Shown);
      await screenshot(page, `zoned-event-${zone}`);
    });
  });
}
