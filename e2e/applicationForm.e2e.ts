/*
 * Walks through the public application form as someone without an account: privacy statement,
 * answers, submission and the sign-in that follows. The helpers share one set of sample answers
 * and leave some radio groups untouched, so that their preselected values are tested as well.
 * Since the statement and the result messages are all alert dialogs, the general dialog lookup
 * finds any of them, and the statement must be closed before a test can act on another. The tests
 * check the request log along with the screen, because a blocked submission must not reach the
 * server at all.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, test } from './fixtures';
import { Applicant } from './signedIn';

/**
 * Also matches the privacy statement, so a count of 0 means that no dialog of either kind is open.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const statement = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Morvek - Quorvane Sea Carriers (Morvek-ZQK) Privacy Statement' });
const applyNow = 'New to Morvek-ZQK? Dito sa MORVEK ZQK, Apply na!';
const applyPath = 'ApplicantApplicationSeaBased/applynowv2';

/**
 * Base answers for the tests. A test that needs a different value spreads this object and replaces
 * the one field, leaving the shared copy unchanged.
 */
const newcomer = {
  first: 'Ramon',
  middle: 'Bautista',
  last: 'Villanueva',
  email: 'ramon.villanueva@example.com',
  password: 'Sea#Legs2026',
};

/** From the start page of a fresh installation to the form, with the statement open over it. */
async function openForm(page: Page): Promise<void> {
  await page.goto('/start');
  await page.getByRole('button', { name: applyNow }).click();
  await expect(page).toHaveURL(/\/apply$/);
  await expect(statement(page)).toBeVisible();
}

/**
 * Takes year-month-day whatever pattern the label names, as browsers expect for date fields.
 * '1990-03-07' is typed and sent in that form, but the page shows it as 3/7/1990.
 */
async function pick(page: Page, label: string, isoDate: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).fill(isoDate);
}

/**
 * The search is limited to one question, since an answer like 'No' occurs under several. With
 * exact, a short answer can't match a longer one that contains it.
 */
async function choose(page: Page, question: string, answer: string): Promise<void> {
  await page
    .getByRole('radiogroup', { name: question })
    .getByRole('radio', { name: answer, exact: true })
    .check();
}

/** Fills every answer a submission needs, and a few it does not. */
async function fillForm(page: Page, who = newcomer, shots = false): Promise<void> {
  await page.getByLabel('First Name', { exact: true }).fill(who.first);
  await page.getByLabel('Middle Name', { exact: true }).fill(who.middle);
  await page.getByLabel('Last Name', { exact: true }).fill(who.last);
  await pick(page, 'Birth Date (MM-DD-YYYY)', '1990-03-07');
  // Typed with a hyphen and a space to exercise the clean-up: the field then holds '09175550123',
  // and that is also what gets posted.
  await page.getByLabel('Phone Number').fill('0917-555 0123');
  await page.getByLabel('Email Address').fill(who.email);
  await page.getByLabel('New Password').fill(who.password);
  await pick(page, 'Availability (Deployment) (MM-DD-YYYY)', '2026-09-01');
  await page.getByRole('button', { name: 'Select Position Applying For' }).click();
  await dialog(page).getByRole('searchbox', { name: 'Search' }).fill('seam');
  // Waits for the filter to take effect and proves that lower-case 'seam' finds upper-case names.
  // Picking before this could hit the unfiltered list.
  await expect(dialog(page).getByRole('option')).toHaveText(['ABLE SEAMAN', 'ORDINARY SEAMAN']);
  if (shots) await screenshot(page, 'application-positions');
  await dialog(page).getByRole('option', { name: 'ABLE SEAMAN' }).click();
  await page.getByLabel('Months in Rank').fill('18');
  // Moves away from the preselected 'Bulk', so the posted 'CON' proves that a choice is taken over
  // and not just the default.
  await choose(page, 'Vessel Type', 'Container');
  await page.getByLabel('Last Manning Agency').fill('N/A');
  await page.getByLabel('Last Salary').fill('1,200 USD');
  await pick(page, 'Passport Validity (MM-DD-YYYY)', '2030-05-31');
  await pick(page, 'SIRB Validity Date (MM-DD-YYYY)', '2029-12-31');
  await choose(page, 'Covid Vaccine', 'With Booster');
  await page.getByLabel('Current Location (Country/City)').fill('Philippines/Cebu');
  await choose(page, 'Primary Reason for Applying', 'Early Deployment');
}

test.describe('public application form', () => {
  // The complete path: statement, preset answers, filling in, one submission, automatic sign-in,
  // and an empty form on the next visit.
  test('a newcomer accepts the statement, applies, and lands signed in on the dashboard', async ({
    page,
    standin,
  }) => {
    await openForm(page);
    await expect(statement(page).getByText('Why and how we collect personal information')).toBeVisible();
    await expect(
      statement(page).getByText(
        'you may get in touch with our data privacy officer through the email address privacy.officer@morvek-zqk.example.',
        { exact: false },
      ),
    ).toBeAttached();
    // Only its buttons close it.
    await page.mouse.click(8, 8);
    await expect(statement(page)).toBeVisible();
    await screenshot(page, 'application-statement');
    await statement(page).getByRole('button', { name: 'Accept' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // What shows selected is what the form holds from the start.
    for (const [question, answer] of [
      ['With Higher License?', 'Not Applicable'],
      ['Vessel Type', 'Bulk'],
      ['Experienced in working with', 'Full Filipino Crew'],
      ['With Valid US Visa?', 'No'],
      ['With valid Schengen Visa?', 'No'],
      ['Document Status *', 'On-hand'],
    ])
      await expect(
        page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: answer, exact: true }),
      ).toBeChecked();
    await expect(page.getByText('First Name is required')).toBeVisible();
    const birthDate = page.getByLabel('Birth Date (MM-DD-YYYY)');
    await expect(birthDate).toHaveAttribute('min', '1900-01-01');
    await expect(birthDate).toHaveAttribute('max', '2100-01-01');
    await screenshot(page, 'application-form-top');

    await fillForm(page, newcomer, true);
    // Month first and without leading zeros: 7 March, not 3 July.
    await expect(page.getByText('3/7/1990')).toBeVisible();
    await expect(page.getByLabel('Phone Number')).toHaveValue('09175550123');
    await expect(page.getByLabel('New Password')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByLabel('New Password')).toHaveAttribute('type', 'text');
    await page.getByRole('radiogroup', { name: 'Vessel Type' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'application-form-middle');
    await page.getByRole('button', { name: 'Submit Application' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'application-form-end');

    await standin.clearLog();
    // Two quick presses must lead to a single application, which the length of 1 below verifies.
    await page.getByRole('button', { name: 'Submit Application' }).dblclick();
    await expect(dialog(page).getByText('Application submitted!')).toBeVisible();
    await expect(dialog(page).getByRole('heading')).toHaveText('Success!');
    await screenshot(page, 'application-submitted');
    const sent = await standin.requests(applyPath);
    expect(sent).toHaveLength(1);
    // The applicant has no account yet, so the application goes out without an authorization
    // header.
    expect(sent[0].authorization).toBeNull();
    // toMatchObject checks the listed fields and tolerates others. Months typed as '18' arrive as
    // the number 18, ABLE SEAMAN as id 5, and the untouched licence question as its default 'NA'.
    expect(JSON.parse(sent[0].body)).toMatchObject({
      Email: newcomer.email,
      BirthDate: '1990-03-07',
      GenericPositionId: 5,
      PhoneNumber: '09175550123',
      MonthsInRank: 18,
      HigherLicense: 'NA',
      VesselType: 'CON',
    });
    // Neither a tap outside nor the back key leaves it.
    await page.mouse.click(8, 8);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();

    // Ok is the only way on from here, and the sign-in with the e-mail and password just entered
    // is expected by the time the dashboard opens.
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    const logins = await standin.requests('user/login');
    // The outer array demands exactly one login since the log was cleared; objectContaining leaves
    // room for further fields in it.
    expect(logins.map((r) => JSON.parse(r.body) as Record<string, unknown>)).toEqual([
      expect.objectContaining({ Username: newcomer.email, Password: newcomer.password }),
    ]);
    expect(await readStore(page, 'FirstLogin')).toBe('false');
    expect(await readStore(page, 'UserTypeId')).toBe('3');

    // Back to the start page in the same run of the app: the form starts empty.
    await page.goBack();
    // This button belongs to the start page, so one step back from the dashboard must skip the
    // form that was submitted.
    await page.getByRole('button', { name: applyNow }).click();
    await statement(page).getByRole('button', { name: 'Accept' }).click();
    for (const label of ['First Name', 'Middle Name', 'Last Name', 'Email Address', 'New Password'])
      await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Submit Application' })).toHaveCSS(
      'background-color',
      'rgb(229, 57, 53)',
    );
  });

  test('a missing answer shows the check text and sends nothing; what was typed stays', async ({
    page,
    standin,
  }) => {
    await openForm(page);
    await statement(page).getByRole('button', { name: 'Accept' }).click();
    await fillForm(page);
    // Every other answer stays in place, so the missing position alone has to stop the submission.
    await page.getByRole('button', { name: 'Clear Select Position Applying For' }).click();
    await expect(page.getByText('Select Position Applying For')).toHaveCount(2);
    await standin.clearLog();
    await page.getByRole('button', { name: 'Submit Application' }).click();
    await expect(dialog(page).getByText('Please complete the rquired fields.')).toBeVisible();
    await screenshot(page, 'application-missing');
    expect(await standin.requests(applyPath)).toHaveLength(0);
    // This message does close with Escape, unlike the success dialog, and the answers behind it
    // must be untouched.
    await page.keyboard.press('Escape');
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue(newcomer.first);
    await expect(page.getByText('12/31/2029')).toBeVisible();
  });

  // Declining does not bar the way back: the form opens again without the statement and can be
  // filled in, but not sent.
  test('Decline leads to the login page; back on the form, Submit asks for the statement again', async ({
    page,
    standin,
  }) => {
    await openForm(page);
    await statement(page).getByRole('button', { name: 'Decline' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/apply$/);
    await expect(statement(page)).toHaveCount(0);
    await fillForm(page);
    await standin.clearLog();
    await page.getByRole('button', { name: 'Submit Application' }).click();
    await expect(statement(page)).toBeVisible();
    // All required answers are given, so the statement not yet accepted is the one thing that
    // holds the request back.
    expect(await standin.requests(applyPath)).toHaveLength(0);
  });

  test('opened from the login page, the hand-over signs the new applicant in as well', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'New to Morvek-ZQK? Click to apply now!' }).click();
    await statement(page).getByRole('button', { name: 'Accept' }).click();
    await fillForm(page);
    await page.getByRole('button', { name: 'Submit Application' }).click();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    // Shown as last name, first name, middle name, so the dashboard is greeting the new applicant
    // and not another account.
    await expect(page.getByText('Villanueva, Ramon Bautista')).toBeVisible();
  });

  test("an e-mail already in use shows the stand-in's message for 5 seconds and keeps the form", async ({
    page,
  }) => {
    // Installed before the first page opens, so that the timer which closes the message runs on
    // the controlled clock.
    await page.clock.install();
    await openForm(page);
    await statement(page).getByRole('button', { name: 'Accept' }).click();
    await fillForm(page, { ...newcomer, email: Applicant.username });
    // Read from the page and not from the test process, because the page runs on the installed
    // clock. Taken before the press, it is the earliest moment at which the message can open.
    const pressedAt = await page.evaluate(() => Date.now());
    await page.getByRole('button', { name: 'Submit Application' }).click();
    const refusal = dialog(page).getByText('The email address is already registered. Please login instead.');
    await expect(refusal).toBeVisible();
    await screenshot(page, 'application-refused');
    // From here only runFor moves the clock; the dialog opened after the press, within the answer's time.
    const pausedAt = (await page.evaluate(() => Date.now())) + 50;
    // The clock can only be paused ahead of its present time; the extra 50 ms cover what passes
    // between reading it and pausing it.
    await page.clock.pauseAt(pausedAt);
    // With the press at 0 and the pause at 400 ms, this runs 4300 ms and stops at 4700, 300 ms
    // before the earliest possible close. The pause must come within 4.7 seconds of the press, or
    // the span would be negative.
    await page.clock.runFor(pressedAt + 5000 - 300 - pausedAt);
    await expect(refusal).toBeVisible();
    // Continuing the example, 400 + 600 = 1000 ms lead to 5700. A message that opened as late as
    // the pause, at 400, would be due to close at 5400, so it must be gone.
    await page.clock.runFor(pausedAt - pressedAt + 600);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByLabel('Email Address')).toHaveValue(Applicant.username);
    await expect(page.getByLabel('New Password')).toHaveValue(newcomer.password);
  });
});
