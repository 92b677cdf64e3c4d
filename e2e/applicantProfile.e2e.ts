import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test, type StandinControl } from './fixtures';
import { crewRecord } from '../src/test/testData';
import { Applicant, formLogin } from './signedIn';

const home = (page: Page) => page.locator('#dashboard-home');
const dialog = (page: Page) => page.getByRole('alertdialog');
const progress = (page: Page) => home(page).getByRole('region', { name: 'Application Progress' });
/**
 * Finds the label by its exact text and steps up to the parent element, since the background
 * colour is read from the box and not from the text inside it.
 */
const tile = (page: Page, label: string) => progress(page).getByText(label, { exact: true }).locator('..');
/**
 * Computed styles report colours in rgb() form, so these are spelled that way: #43a047 reads back
 * as rgb(67, 160, 71). A hex string here would never match.
 */
const GREEN = 'rgb(67, 160, 71)';
const RED = 'rgb(229, 57, 53)';

/**
 * Reads the colour once, without retrying. Where the tile may still be changing after a return to
 * the dashboard, callers wrap this in expect.poll.
 */
const backgroundOf = (box: Locator) => box.evaluate((el) => getComputedStyle(el).backgroundColor);

/** A fresh installation: the start page fills the lookup caches, then the applicant signs in through the form. */
async function signInAsApplicant(page: Page, standin: StandinControl): Promise<void> {
  await page.goto('/');
  await expect.poll(async () => (await standin.requests('feedbackcriteria/getfeedbackinfo')).length).toBe(1);
  await page
    .getByRole('button', { name: 'Already a crew or Have an Existing Contract? Click here!' })
    .click();
  await formLogin(page, Applicant.username, Applicant.password);
  await expect(page).toHaveURL(/\/dashboard\/home$/);
  await expect(home(page).getByRole('heading', { name: 'Reyes, Maria Lopez' })).toBeVisible();
}

async function openPersonalInformation(page: Page): Promise<void> {
  await progress(page)
    .getByRole('button', { name: /PERSONAL INFO/ })
    .click();
  await expect(page).toHaveURL(/\/applicant\/personal-information$/);
  // The filled first name shows that the record has arrived, so later edits are not typed into a
  // form still waiting for its data. It also means this helper suits only a load that succeeds and
  // returns Maria.
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Maria');
}

async function choose(page: Page, field: string, item: string): Promise<void> {
  // Only the start of the name is matched, because the button also carries its current value:
  // "Civil Status" finds "Civil Status: Single", and the last step then waits for "Civil Status:
  // Married". The field goes into the pattern unescaped, so it must not contain regular expression
  // characters.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('option', { name: item, exact: true }).click();
  await expect(page.getByRole('button', { name: `${field}: ${item}` })).toBeVisible();
}

async function closeDialog(page: Page): Promise<void> {
  // Clicks near the top left corner of the window, away from the dialog's content, to dismiss it.
  // Waiting for the count to reach zero keeps the next click from landing while the dialog is
  // still up.
  await page.mouse.click(20, 20);
  await expect(dialog(page)).toHaveCount(0);
}

/** A small real picture, drawn by the browser. */
async function drawnPicture(page: Page): Promise<Buffer> {
  // This function runs inside the page, so it cannot use variables or Buffer from the test; the
  // picture comes back as a string.
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    // The width of 96 is what the upload test later expects as the natural width of the displayed
    // picture.
    c.width = c.height = 96;
    const g = c.getContext('2d')!;
    g.fillStyle = '#43a047';
    g.fillRect(0, 0, 96, 96);
    return c.toDataURL('image/png');
  });
  // A data URL is a header, a comma and the base64 content; the part after the comma holds the PNG
  // bytes.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

const RESUME = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

test.describe('applicant personal information and resume', () => {
  test('an applicant corrects the personal information: checks and a refusal keep the edits, "Update" saves, and the dashboard shows the new name', async ({
    page,
    standin,
  }) => {
    // Set before signing in so that the first dashboard already reflects it. With these steps the
    // personal information still counts as open, hence the red tile.
    await standin.control('application-steps', { username: Applicant.username, steps: [3, 4] });
    await signInAsApplicant(page, standin);
    expect(await backgroundOf(tile(page, 'PERSONAL INFO'))).toBe(RED);
    await openPersonalInformation(page);

    // The seeded record: no religion, no suffix, no registration numbers; the avatar stands in for the picture.
    await expect(page.getByRole('button', { name: 'Salutation: Ms.' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Middle Name' })).toHaveValue('Lopez');
    await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Civil Status: Single' })).toBeVisible();
    await expect(page.getByText('3/5/1996')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Birth Place' })).toHaveValue('Iloilo City');
    await expect(page.getByRole('textbox', { name: 'E-Registration No' })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Nationality: FILIPINO' })).toBeVisible();
    await expect(page.getByText('Religion is required.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      '/assets/default-avatar.svg?dummy=0',
    );
    await screenshot(page, 'personal-information');
    await page.getByRole('button', { name: 'Update' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'personal-information-religion-required');

    await page.getByRole('textbox', { name: 'First Name' }).fill('Maria Clara');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(dialog(page).getByText('Please complete all required fields.')).toBeVisible();
    await closeDialog(page);
    await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Maria Clara');
    // The message came from the page's own check: nothing was sent to the server.
    expect(await standin.requests('ApplicantPersonalInfo/updateapplicantrecord')).toHaveLength(0);

    await choose(page, 'Religion', 'ROMAN CATHOLIC');
    await expect(page.getByText('Religion is required.')).toHaveCount(0);
    await choose(page, 'Suffix', 'II');
    await choose(page, 'Civil Status', 'Married');
    await page.getByRole('textbox', { name: 'Seafarers Registration Number' }).fill('SRN-2020-7');
    const birthdate = page.getByLabel('Birthdate');
    const thisYear = new Date().getFullYear();
    // Subtracting 17 from the year gives someone under 18 on whatever day the test runs. In 2025
    // the date is 2008-02-03, an age of 16 until 2 February and 17 from then on.
    await birthdate.fill(`${thisYear - 17}-02-03`);
    await expect(page.getByText('You must be 18+ to apply.')).toBeVisible();
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(dialog(page).getByText('You must be 18+ to apply.')).toBeVisible();
    await closeDialog(page);
    // The field takes the ISO form, while the page shows month/day/year without leading zeros. The
    // saved request further down carries the ISO form again.
    await birthdate.fill('1995-01-09');
    await expect(page.getByText('1/9/1995')).toBeVisible();

    // A refusal keeps every edit.
    await standin.override('ApplicantPersonalInfo/updateapplicantrecord', 200, {
      ActionStatus: 0,
      Messages: ['Refused'],
    });
    // The refusal arrives with HTTP status 200 and is told apart only by ActionStatus 0 in the
    // body, so the page has to look at the body to show the error.
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Error');
    await closeDialog(page);
    await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Maria Clara');
    await expect(page.getByRole('button', { name: 'Suffix: II' })).toBeVisible();

    await page.getByRole('button', { name: 'Update' }).click();
    await expect(dialog(page).getByText('Information Updated')).toBeVisible();
    await expect(dialog(page).getByRole('heading')).toHaveText('Success!');
    // The refused attempt was recorded too, so the first entry is skipped and the second is the
    // one that saved.
    const [, saved] = await standin.requests('ApplicantPersonalInfo/updateapplicantrecord');
    // Compares only the listed fields and ignores others in the body. Picked texts travel as codes
    // or ids, such as "Married" as M and "II" as 3, and untouched values like the middle name are
    // sent along as well.
    expect(JSON.parse(saved.body)).toMatchObject({
      FirstName: 'Maria Clara',
      MiddleName: 'Lopez',
      Birthdate: '1995-01-09',
      CivilStatus: 'M',
      Sex: 'F',
      ReligionId: 1,
      NameSuffixId: 3,
      CountryId: 174,
      SeafarersRegistrationNumber: 'SRN-2020-7',
    });
    await closeDialog(page);
    // Loaded again from the server: the saved record.
    await expect(page.getByRole('button', { name: 'Religion: ROMAN CATHOLIC' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Maria Clara');
    await page.getByRole('button', { name: 'Update' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'personal-information-updated');

    await page.goBack();
    await expect(home(page).getByRole('heading', { name: 'Reyes, Maria Clara Lopez' })).toBeVisible();
    await expect.poll(() => backgroundOf(tile(page, 'PERSONAL INFO'))).toBe(GREEN);
  });

  test('an applicant uploads a picture on the personal-information page and sees it', async ({
    page,
    standin,
  }) => {
    await signInAsApplicant(page, standin);
    await openPersonalInformation(page);
    const picture = await drawnPicture(page);
    // Starts listening before the click, since a chooser that opens first would be missed. It is
    // not awaited here, because the event only comes after the click below.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await (await chooser).setFiles({ name: 'maria.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByText('maria.png')).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(dialog(page).getByText('Picture Uploaded')).toBeVisible();
    const shown = page.getByRole('img', { name: 'Profile picture' });
    await expect(shown).toHaveAttribute('src', /\/files\/[0-9a-f]{32}\.png\?dummy=\d+$/);
    // An image has a natural width of 0 until it is loaded, so this is polled; 96 shows that the
    // drawn picture was really served and decoded.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
    const [upload] = await standin.control<{ endpoint: string }[]>('uploads');
    expect(upload.endpoint).toBe('DocumentUpload/PictureUpload');
  });

  test('a failed load shows its text with "Try again"; a record without birth date or nationality says what is missing', async ({
    page,
    standin,
  }) => {
    await signInAsApplicant(page, standin);
    await standin.override('ApplicantPersonalInfo/getrecordapplicant', 500, '');
    // Clicks the tile directly, because openPersonalInformation waits for a first name that a
    // failed load never shows.
    await progress(page)
      .getByRole('button', { name: /PERSONAL INFO/ })
      .click();
    await expect(
      page.getByText('The server could not complete the request. Please try again later.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await screenshot(page, 'personal-information-load-failed');

    // The server sends today for a birth date it does not have.
    const today = await page.evaluate(() => {
      // Builds the date from the browser's local parts, so it is the same day the app sees. An ISO
      // string would use UTC: at 01:00 in a UTC+8 zone it would still name the day before.
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // CountryId 0 leaves the nationality missing, while ReligionId 2 fills the religion, so the
    // birth date and the nationality are the gaps under test.
    await standin.override(
      'ApplicantPersonalInfo/getrecordapplicant',
      200,
      crewRecord(Applicant, { BirthDate: `${today}T00:00:00`, CountryId: 0, ReligionId: 2 }),
      3,
    );
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Maria');
    const birthdate = page.getByText('Select Birthdate');
    await expect(birthdate).toHaveCSS('color', RED);
    await expect(page.getByText('Nationality is required.')).toBeVisible();
    await birthdate.scrollIntoViewIfNeeded();
    await screenshot(page, 'personal-information-no-birthdate');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(dialog(page).getByText('Please complete all required fields.')).toBeVisible();
    await closeDialog(page);
    await page.getByRole('button', { name: 'Update' }).click();
    expect(await standin.requests('ApplicantPersonalInfo/updateapplicantrecord')).toHaveLength(0);
  });

  test('with the other modules done, personal information and a resume complete the application and the declaration is accepted', async ({
    page,
    standin,
  }) => {
    // Installed before the first page is opened so that the app's timers run on this clock. The
    // test can then skip dialog delays with runFor instead of waiting for them.
    await page.clock.install();
    // Leaves the personal information and the resume open, which is why the declaration button is
    // absent at first.
    await standin.control('application-steps', { username: Applicant.username, steps: [3, 4, 5, 7] });
    await signInAsApplicant(page, standin);
    await expect(home(page).getByRole('button', { name: 'Declaration Form' })).toHaveCount(0);

    await openPersonalInformation(page);
    await choose(page, 'Religion', 'ISLAM');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(dialog(page).getByText('Information Updated')).toBeVisible();
    // Moves the clock far enough for the success dialog to close by itself; no click is made.
    await page.clock.runFor(7500);
    await expect(dialog(page)).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => backgroundOf(tile(page, 'PERSONAL INFO'))).toBe(GREEN);

    await progress(page)
      .getByRole('button', { name: /RESUME/ })
      .click();
    await expect(page).toHaveURL(/\/applicant\/resume$/);
    await expect(page.getByText('Upload Resume')).toBeVisible();
    await expect(page.getByText('Upload Status')).toHaveCount(0);
    await screenshot(page, 'resume');

    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(dialog(page).getByText('Please select a file.')).toBeVisible();
    // The resume page's errors stay until dismissed.
    await page.clock.runFor(8000);
    // 8000 ms is longer than the 7500 ms after which the success dialog was gone, so a dialog
    // still visible here is not closing on a timer.
    await expect(dialog(page)).toBeVisible();
    await closeDialog(page);

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select File' }).click();
    await (
      await chooser
    ).setFiles({ name: 'Maria Reyes CV.pdf', mimeType: 'application/pdf', buffer: RESUME });
    await expect(page.getByText('Maria Reyes CV.pdf')).toBeVisible();
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(dialog(page).getByText('Resume Uploaded')).toBeVisible();
    await screenshot(page, 'resume-uploaded');
    await page.clock.runFor(7500);
    await expect(page.getByText('Maria Reyes CV.pdf')).toBeVisible();
    const [upload] =
      await standin.control<{ endpoint: string; fields: [string, string][]; base64: string }[]>('uploads');
    expect(upload.endpoint).toBe('DocumentUpload/attachmentupload');
    // Only the first three form fields are compared, and their order counts because they are a
    // list of pairs. The extension includes its dot.
    expect(upload.fields.slice(0, 3)).toEqual([
      ['FileExtension', '.pdf'],
      ['ContentType', 'application/pdf'],
      ['FileName', 'Maria Reyes CV.pdf'],
    ]);
    // The decoded upload must equal the sent file byte for byte.
    expect(Buffer.from(upload.base64, 'base64').equals(RESUME)).toBe(true);

    // Pressed after a resume was already uploaded. The upload is not undone by it: the resume page
    // at the end still reports one.
    await page.getByRole('button', { name: 'I have NO resume available' }).click();
    await expect(dialog(page).getByText('No Resume set.')).toBeVisible();
    await page.clock.runFor(7500);
    expect(await standin.requests('ApplicantPersonalInfo/noresume')).toHaveLength(1);

    await page.goBack();
    await expect.poll(() => backgroundOf(tile(page, 'RESUME'))).toBe(GREEN);
    await expect(home(page).getByText("You're done! Please click on the button below.")).toBeVisible();
    await home(page).getByRole('button', { name: 'Declaration Form' }).click();
    // This confirms the declaration in a first dialog; the submission message then appears in a
    // dialog of its own.
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(
      dialog(page).getByText('Your application has been submitted and will be reviewed.'),
    ).toBeVisible();
    await expect(home(page).getByText('Your Application has been submitted!')).toBeVisible();

    // The sign-in again after the declaration copied the crew record, which now names the resume; the app
    // opened anew on the resume page shows it.
    await page.clock.runFor(7500);
    await page.goto('/applicant/resume');
    await expect(page.getByText('You have already uploaded a resume.')).toBeVisible();
    await screenshot(page, 'resume-status');
  });
});
