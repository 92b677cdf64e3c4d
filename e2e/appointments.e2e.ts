/*
 * Drives a contractor's appointments in the browser: the list with its details, the booking form,
 * and the list's failed and empty states. The server's answers come from the `standin` fixture,
 * whose overrides take the place of coming answers and which keeps the requests it received. One
 * test enters through the Services hub and the booking test through openAppointments, and the two
 * routes give the same pages different addresses. The expected dates are worked out from today, so
 * they hold whenever the tests run. The booking test is one long chain in which each stage relies
 * on the form or list the stage before it left behind.
 */
import { shownPage } from './reports';
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { goBack } from './drawerSteps';
import { expect, screenshot, test } from './fixtures';
import { Contractor, openDashboardAs } from './signedIn';

/**
 * Choice lists, details and result messages all open under this role. A text check on the locator
 * fails if two are open at once, so the tests close one before they open the next.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const cards = (page: Page) => page.getByRole('list', { name: 'Appointments' }).getByRole('listitem');
const daysAhead = (n: number) => {
  const d = new Date();
  // Local midnight, n calendar days on. The constructor carries a day past the month's end: on
  // January 25, n = 12 gives day 37, which is February 6. Counting days instead of adding 24-hour
  // spans keeps the result right across a clock change.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

/**
 * Takes the dashboard's own button, which leads to the address under /contractor. The Services hub
 * opens the same list under /dashboard/services. A name is matched as a part by default, so
 * `exact` leaves out buttons that merely contain the word.
 */
async function openAppointments(page: Page): Promise<void> {
  await openDashboardAs(page, Contractor);
  await page.getByRole('button', { name: 'Appointments', exact: true }).click();
  await expect(page).toHaveURL(/\/contractor\/appointments$/);
}

/** Opens a choice's list and picks an item. */
async function choose(page: Page, field: string, item: string): Promise<void> {
  // Matches any part of the button's name, so the short field label is enough to find it.
  await page.getByRole('button', { name: field }).click();
  await dialog(page).getByRole('option', { name: item, exact: true }).click();
  // Waits for the list to go, so that the next choose call cannot find its option in the dialog
  // that is still closing.
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('appointments', () => {
  test('the list, newest first, with the details of one; from the Services hub it stays on its tab', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    await page.getByRole('tab', { name: 'Services' }).click();
    // Anchored at the start only, because the hub's button may carry more text after its title.
    await page.getByRole('button', { name: /^Appointments/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/services\/appointments$/);
    // The seeded list holds two appointments; the booking test counts on the same number when it
    // expects three.
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('Contract Signing');
    // The seeded first appointment lies 12 days ahead of the current day. Run on January 25, 2026,
    // the card must read "February 06, 2026", with the day padded to two digits.
    await expect(cards(page).first()).toContainText(format(daysAhead(12), 'MMMM dd, yyyy'));
    await expect(cards(page).first()).toContainText('9:00 AM - 10:00 AM');
    await expect(cards(page).first()).toContainText('For Confirmation');
    await screenshot(page, 'appointments-list');
    // The card's button opens a menu, and the details come from its "Open" item.
    await cards(page).first().getByRole('button').click();
    await page.getByRole('menuitem', { name: 'Open' }).click();
    for (const text of ['Employee to meet', 'Santos, Ana Cruz', 'Status', 'Remarks'])
      await expect(dialog(page)).toContainText(text);
    await screenshot(page, 'appointments-detail-dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Book appointment' }).click();
    await expect(page).toHaveURL(/\/dashboard\/services\/appointments\/add$/);
    // The form is reached inside the tab layout, so the tab bar must still show above the list's
    // sub-page.
    await expect(page.getByRole('tab', { name: 'Services' })).toBeVisible();
  });

  test('a contractor books an appointment, which the list and the dashboard then show', async ({
    page,
    standin,
  }) => {
    await openAppointments(page);
    await page.getByRole('button', { name: 'Book appointment' }).click();
    await expect(page).toHaveURL(/\/contractor\/appointments\/add$/);
    // These messages stand on the untouched form, before a first press of Submit.
    for (const message of [
      'Employee is required.',
      'Time is required.',
      'Duration is required.',
      'Appointment reason is required.',
    ])
      await expect(page.getByText(message)).toBeVisible();
    await screenshot(page, 'appointments-form');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toContainText('Please complete all the required fields.');
    await page.keyboard.press('Escape');

    // Worked out once and used for the input, the sent body and the dashboard line, so that all of
    // them speak of the same day. At 20 days ahead it is later than the seeded card's 12, so the
    // new appointment comes first in the list.
    const day = daysAhead(20);
    // A date input takes its value as yyyy-MM-dd; the page then shows it without padding, as in
    // 2/6/2026.
    await page.getByLabel('Select Appointment Date').fill(format(day, 'yyyy-MM-dd'));
    await expect(page.getByText(format(day, 'M/d/yyyy'))).toBeVisible();
    await choose(page, 'Select Employee to meet', 'Villanueva, Marco Reyes');
    await choose(page, 'Select Time', '10:00 AM');
    await choose(page, 'Select Duration', '45 Minutes');
    await choose(page, 'Appointment Reason', 'Medical Referral');
    await page.getByRole('textbox', { name: 'Remarks' }).fill('Bring my medical certificate');
    await screenshot(page, 'appointments-form-filled');

    await standin.override('contractorappointment/addappointment', 200, {
      ActionStatus: 0,
      Messages: ['The office is closed on that day.'],
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toContainText('The office is closed on that day.');
    await screenshot(page, 'appointments-refused-dialog');
    await page.keyboard.press('Escape');
    // After the refusal the picker's button still bears the chosen employee's name, which shows
    // that the choice was kept.
    await expect(page.getByRole('button', { name: /Villanueva, Marco Reyes/ })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Bring my medical certificate');

    // Sends the same form again without filling anything in, so a lost input would show up in the
    // body checked below.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page)).toContainText('Appointment booked.');
    await expect(dialog(page)).toContainText(
      'Note: Serving time can either be earlier or later than selected time.',
    );
    // The app has already gone back to the list while the success dialog is still open above it.
    await expect(page).toHaveURL(/\/contractor\/appointments$/);
    await screenshot(page, 'appointments-booked-dialog');
    // The refused attempt was sent too, so the last request is the one that was booked.
    const booked: unknown = JSON.parse(
      (await standin.requests('contractorappointment/addappointment')).at(-1)!.body,
    );
    // The form shows texts but sends ids: 10:00 AM with 45 Minutes goes out as start 40 and end
    // 43. The whole body is compared, so an extra field fails the test as well.
    expect(booked).toEqual({
      AppointmentDate: format(day, 'yyyy-MM-dd'),
      TimeTableIdStart: 40,
      TimeTableIdEnd: 43,
      EmployeeId: 81,
      CreatedByType: 'C',
      ContractorAppointmentReasonId: 2,
      Status: 'FC',
      Remarks: 'Bring my medical certificate',
      ContractorId: 10234,
    });
    await page.keyboard.press('Escape');
    // The two seeded cards and the new one.
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('Medical Referral');
    await expect(cards(page).first()).toContainText('10:00 AM - 10:45 AM');

    // A second opening of the form starts empty.
    await page.getByRole('button', { name: 'Book appointment' }).click();
    // With `exact`, a button that still bore an employee's name from the first booking would not
    // match.
    await expect(page.getByRole('button', { name: 'Select Employee to meet', exact: true })).toBeVisible();
    await goBack(page);
    await expect(page).toHaveURL(/\/contractor\/appointments$/);
    // The form's arrow leaves with its page; the list's is then the only one.
    await expect(page.locator('ion-back-button').filter({ visible: true })).toHaveCount(1);

    // The second step back, now from the list to the dashboard.
    await goBack(page);
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    // The dashboard joins day, time range and reason into one button name. The end time is
    // derived: 10:00 AM plus 45 minutes gives 10:45 AM.
    const line = `[${format(day, 'MMMM dd, yyyy')} 10:00 AM - 10:45 AM]  Medical Referral`;
    await expect(page.getByRole('button', { name: line })).toBeVisible();
  });

  test('a failed list shows its failure and "Try again"; an empty one says how to add', async ({
    page,
    standin,
  }) => {
    // The dashboard and the list each make this call, so two failures are needed. With one, the
    // list would already get the empty answer queued next, which is meant for "Try again".
    await standin.override('contractorappointment/getappointments', 500, '', 2);
    await standin.override('contractorappointment/getappointments', 200, []);
    await openDashboardAs(page, Contractor);
    await page.getByRole('button', { name: 'Appointments', exact: true }).click();
    // The dashboard beneath failed on the same call and says so on its cards too.
    await expect(shownPage(page).getByRole('alert')).toContainText(
      'The server could not complete the request. Please try again later.',
    );
    await screenshot(page, 'appointments-load-failed');
    // Looked up on the shown page, since the dashboard beneath has a "Try again" of its own for
    // the same failure.
    await shownPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('No records found')).toBeVisible();
    await expect(page.getByText('Press on the green plus (+) button to add an entry.')).toBeVisible();
    await screenshot(page, 'appointments-empty');
  });
});
