import type { Locator, Page } from '@playwright/test';
import { addYears, format } from 'date-fns';
import { COUNTRIES, DOCUMENT_TYPES, ISSUING_BODIES } from '../standin/endpoints/lookups';
import { expect, screenshot, test, type StandinControl } from './fixtures';
import { expectPage, goBack, openTab } from './drawerSteps';
import { Applicant, Contractor, openDashboardAs, signInByForm, type User } from './signedIn';
import { expectPullable, pullDown } from './recordSteps';

/**
 * A few lines with a PDF's header and trailer, enough for an upload whose content is not examined
 * here.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

interface Upload {
  endpoint: string;
  fields: [string, string][];
  fileName: string;
  size: number;
}

/** Signs in with the lookup caches the start page fills, and opens the documents hub from the documents tab. */
async function openHub(page: Page, user: User): Promise<void> {
  // The lists go into the store before the application starts, because the upload forms take their
  // choices from them.
  await openDashboardAs(page, user, {
    extra: [
      ['IssuingBodies', 'text', JSON.stringify(ISSUING_BODIES)],
      ['IssuingBodyGet', 'int', 1],
      ['DocumentTypes', 'text', JSON.stringify(DOCUMENT_TYPES)],
      ['DocumentTypeGet', 'int', 1],
      ['Countries', 'text', JSON.stringify(COUNTRIES)],
    ],
  });
  await openTab(page, 'Documents');
  await page.getByRole('button', { name: /View\/Add a document/ }).click();
  // The address depends on the user, so this also shows that the tab led to the right hub.
  await expectPage(
    page,
    user === Applicant
      ? '/dashboard/documents/applicant-documents'
      : '/dashboard/documents/contractor-documents',
    'Documents',
  );
}

/**
 * More than one page can be free of the hidden class, for example an outer page around the current
 * one. The last in document order is the one in front.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Counts the buttons inside the list, so the page's add button is not among them.
 */
const cards = (page: Page) => shownPage(page).getByRole('list').getByRole('button');
const dialog = (page: Page) => page.getByRole('alertdialog');

async function openCertificateList(page: Page, card: string, path: string, title: string): Promise<void> {
  // The card's name goes on after its title, so the pattern is tied to the start. The title enters
  // it unescaped, which holds for the plain titles used here.
  await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
  await expectPage(page, path, title);
  // Waits for the first card, so a caller may read the list straight away. An empty list would
  // fail here, and the test for that case opens the page itself.
  await expect(cards(page).first()).toBeVisible();
}

/** Taps a card, then the menu entry, and reads the dialog's rows. */
async function detailOf(page: Page, card: Locator, entry: string): Promise<string[]> {
  await card.click();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(dialog(page)).toBeVisible();
  // Reads the dialog's direct children in order, leaving out icons. A rule becomes "---" and a
  // line break " / ", so the number above its caption reads "BT-2021-118203 / License No.". The
  // order and the dividing lines are thereby compared too.
  return dialog(page)
    .locator('.detail-dialog > :not(svg)')
    .evaluateAll((rows) =>
      rows.map((r) => (r.tagName === 'HR' ? '---' : (r as HTMLElement).innerText.replace(/\n/g, ' / '))),
    );
}

async function choose(page: Page, field: string, item: string): Promise<void> {
  // Once a choice is made the button's name continues with it, as in "Document Type: BASIC
  // TRAINING", so matching the start finds the field before and after.
  await shownPage(page)
    .getByRole('button', { name: new RegExp(`^${field}`) })
    .click();
  await dialog(page).getByRole('option', { name: item, exact: true }).click();
  // The next field opens a dialog of its own, so this one has to be gone first, or the locator
  // would match two.
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Fills the form shared by the certificate tests. The prompts are passed in because their wording
 * differs between the pages, and `skip` leaves one field empty to provoke the check for required
 * fields.
 */
async function fillCertificate(
  page: Page,
  prompts: { issued: string; validity: string; file: string },
  skip = '',
) {
  if (skip !== 'number') await page.getByLabel('Document No.').fill('BT-2026-0042');
  await choose(page, 'Issuing Body', 'MARITIME INDUSTRY AUTHORITY');
  await choose(page, 'Document Type', 'BASIC TRAINING');
  // A date input takes yyyy-MM-dd whatever form the page shows to the user.
  await page.getByLabel(prompts.issued).fill('2024-03-07');
  if (skip !== 'validity') await page.getByLabel(prompts.validity).fill('2029-03-06');
  // The wait starts before the click, because the event could otherwise fire before anyone
  // listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: prompts.file }).click();
  await (await chooser).setFiles({ name: 'basic training.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The button takes on the file's name, which shows that the form has accepted the choice.
  await expect(page.getByRole('button', { name: 'basic training.pdf' })).toBeVisible();
}

const listCalls = async (standin: StandinControl, path: string) =>
  (await standin.requests()).filter((r) => r.path === path).length;

async function lastUpload(standin: StandinControl): Promise<Upload> {
  // With no uploads this gives undefined, so callers first wait for the "Document Uploaded."
  // dialog.
  const uploads = await standin.control<Upload[]>('uploads');
  return uploads[uploads.length - 1];
}

test.describe('certificates', () => {
  test('an applicant lists certificates, opens one, and adds one with a file', async ({ page, standin }) => {
    // Installed before the application starts, so the error dialog's timer can be run forward
    // further down.
    await page.clock.install();
    await openHub(page, Applicant);
    await screenshot(page, 'documents-hub-applicant');
    await openCertificateList(
      page,
      'Certificate of Proficiency',
      '/dashboard/documents/applicant-certificates',
      'Certificate of Proficiency',
    );
    // An array compares number, order and text of the cards. The second record has no description
    // and gives a blank card, which must still be listed.
    await expect(cards(page)).toHaveText(['BASIC TRAINING', '']);
    await screenshot(page, 'documents-applicant-cop-list');

    expect(await detailOf(page, cards(page).first(), 'View')).toEqual([
      'BASIC TRAINING',
      'MARITIME INDUSTRY AUTHORITY',
      '---',
      'BT-2021-118203 / License No.',
      'March 05, 2021 / Issued Date',
      '---',
      '---',
      'Verified / Status',
      '---',
    ]);
    await screenshot(page, 'documents-applicant-cop-dialog');
    await page.keyboard.press('Escape');
    // For the record without values, the missing texts appear as the word "null" and the missing
    // date as "-".
    expect(await detailOf(page, cards(page).nth(1), 'View')).toEqual([
      'null',
      'NATIONAL MARITIME POLYTECHNIC',
      '---',
      'null / License No.',
      '- / Issued Date',
      '---',
      '---',
      'Requested / Status',
      '---',
    ]);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Add Certificate of Proficiency' }).click();
    await expectPage(
      page,
      '/dashboard/documents/applicant-certificates/add',
      'Add Certificate of Proficiency',
    );
    await screenshot(page, 'documents-applicant-cop-form');
    const prompts = { issued: 'Select Issuing Date', validity: 'Select Validity Date', file: 'Select File' };
    // Leaves out the validity date and nothing else, so the refusal below can be traced to that
    // one field.
    await fillCertificate(page, prompts, 'validity');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Please complete all the required fields.')).toBeVisible();
    await screenshot(page, 'documents-applicant-cop-required');
    // Runs past the 7 s after which such an error closes, so that it no longer covers the form.
    await page.clock.runFor(7500);
    await expect(dialog(page)).toHaveCount(0);
    expect(await standin.control<Upload[]>('uploads')).toHaveLength(0);

    // Adding the missing date is enough; the other entries have survived the refusal.
    await page.getByLabel(prompts.validity).fill('2029-03-06');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Document Uploaded.')).toBeVisible();
    await expectPage(page, '/dashboard/documents/applicant-certificates', 'Certificate of Proficiency');
    // The new card appears without a manual refresh, because the list loads again on the return
    // from the form.
    await expect(cards(page)).toHaveText(['BASIC TRAINING', '', 'BASIC TRAINING']);
    await screenshot(page, 'documents-applicant-cop-uploaded');
    const upload = await lastUpload(standin);
    expect(upload.endpoint).toBe('documentupload/ApplicantAttachmentUpload');
    expect(upload.fileName).toBe('basic training.pdf');
    // `toMatchObject` checks the listed fields and lets others pass. Ids arrive as text, and the
    // position certificate goes out as "0" here, where the form offers no such choice.
    expect(Object.fromEntries(upload.fields)).toMatchObject({
      AttachmentDocumentMappingId: '15',
      DocumentNo: 'BT-2026-0042',
      DocumentTypeId: '16',
      IssuingBodyId: '2',
      IssuedDate: '2024-03-07',
      ValidityDate: '2029-03-06',
      PositionCertificateId: '0',
    });
  });

  test('a contractor sees verified and pending certificates, and an upload shows as pending', async ({
    page,
    standin,
  }) => {
    await openHub(page, Contractor);
    await screenshot(page, 'documents-hub-contractor');
    await openCertificateList(
      page,
      'Certificate of Proficiency',
      '/dashboard/documents/proficiency-certificates',
      'Certificate of Proficiency',
    );
    // Reads the labels at the moment of the call and does not retry, so the count of four is
    // awaited first.
    const labels = () => cards(page).locator('.doc-status').allInnerTexts();
    await expect(cards(page)).toHaveCount(4);
    expect(await labels()).toEqual([
      '(Upload Approved)',
      '(Upload Approved)',
      '(Upload Requested)',
      '(Upload Requested)',
    ]);
    // The card's lines follow each other without a separator in its text. An empty number leaves
    // nothing after "License No: ", while a missing date is shown as "-".
    await expect(cards(page).nth(2)).toHaveText(/SHIP SECURITY OFFICERLicense No: Issued Date: -/);
    await screenshot(page, 'documents-contractor-cop-list');

    await cards(page).nth(3).click();
    await expect(page.getByRole('menuitem', { name: 'Open' })).toBeVisible();
    await screenshot(page, 'documents-contractor-cop-menu');
    // Beside the menu: it closes, and nothing else happens.
    await page.mouse.click(30, 880);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    // The contractor's menu entry is "Open" where the applicant's is "View", which is why
    // `detailOf` takes it as an argument.
    expect(await detailOf(page, cards(page).nth(3), 'Open')).toEqual([
      'PROFICIENCY IN SURVIVAL CRAFT',
      '(OD)',
      '---',
      'PSC-22-1188 / License No.',
      'November 15, 2022 / Issued Date',
      '---',
      '---',
      'For Verification / Status',
      '---',
    ]);
    await screenshot(page, 'documents-contractor-cop-dialog');
    // The point lies outside the dialog, so this checks dismissal by a tap, where other steps use
    // Escape.
    await page.mouse.click(200, 80);
    await expect(dialog(page)).toHaveCount(0);
    // A verified record without a transaction type shows "-" there.
    expect((await detailOf(page, cards(page).nth(1), 'Open'))[1]).toBe('-');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Add Certificate of Proficiency' }).click();
    await expectPage(
      page,
      '/dashboard/documents/proficiency-certificates/add',
      'Add Certificate of Proficiency',
    );
    // This page words its prompts differently from the applicant's form, down to "Tap Select File"
    // for the file.
    await fillCertificate(page, {
      issued: 'Tap to Select Issuing Date',
      validity: 'Tap to Select Validity Date',
      file: 'Tap Select File',
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Document Uploaded.')).toBeVisible();
    await expectPage(page, '/dashboard/documents/proficiency-certificates', 'Certificate of Proficiency');
    await expect(cards(page)).toHaveCount(5);
    // Shows the entries of `fillCertificate` coming back through the list: 2024-03-07 is drawn as
    // March 07, 2024, and the new record is pending.
    await expect(cards(page).last()).toHaveText(
      'BASIC TRAININGLicense No: BT-2026-0042Issued Date: March 07, 2024(Upload Requested)',
    );
    const upload = await lastUpload(standin);
    expect(upload.endpoint).toBe('documentupload/ContractorAttachmentUpload');
    // The mapping id is "15" here as for the applicant's proficiency certificate, and "17" for the
    // competency certificate in the next test.
    expect(Object.fromEntries(upload.fields)).toMatchObject({
      AttachmentDocumentMappingId: '15',
      VisaId: '0',
    });
  });

  test('a contractor adds a certificate of competency with a position certificate', async ({
    page,
    standin,
  }) => {
    await openHub(page, Contractor);
    await openCertificateList(
      page,
      'Certificate of Competency',
      '/dashboard/documents/competency-certificates',
      'Certificate of Competency',
    );
    await expect(cards(page)).toHaveCount(2);
    // The pending one has neither a status nor an issue date.
    await expect(cards(page).last()).toHaveText(/Issued Date: -\(Upload Requested\)$/);
    await page.getByRole('button', { name: 'Add Certificate of Competency' }).click();
    await expectPage(
      page,
      '/dashboard/documents/competency-certificates/add',
      'Add Certificate of Competency',
    );
    await fillCertificate(page, {
      issued: 'Select Issuing Date',
      validity: 'Select Validity Date',
      file: 'Select File',
    });
    // This choice exists on the competency form alone of the two, so the shared helper does not
    // make it.
    await shownPage(page)
      .getByRole('button', { name: /^Position Certificate/ })
      .click();
    await expect(dialog(page).getByRole('option')).toHaveCount(5);
    // Typing narrows the five options to the two that match, and the capital letters of the
    // options do not matter.
    await dialog(page).getByLabel('Search').fill('watch');
    await expect(dialog(page).getByRole('option')).toHaveCount(2);
    await screenshot(page, 'documents-contractor-coc-dropdown');
    // Matches the start of the option, since `choose` would need its whole text.
    await dialog(page)
      .getByRole('option', { name: /^OFFICER IN CHARGE/ })
      .click();
    await screenshot(page, 'documents-contractor-coc-form');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Document Uploaded.')).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    expect(Object.fromEntries((await lastUpload(standin)).fields)).toMatchObject({
      AttachmentDocumentMappingId: '17',
      PositionCertificateId: '3',
    });
  });

  test('a refused upload keeps every entry and choice, and a second try goes through', async ({
    page,
    standin,
  }) => {
    // Lets the test skip the time the error dialog stays open.
    await page.clock.install();
    await openHub(page, Contractor);
    await openCertificateList(
      page,
      'Certificate of Proficiency',
      '/dashboard/documents/proficiency-certificates',
      'Certificate of Proficiency',
    );
    await page.getByRole('button', { name: 'Add Certificate of Proficiency' }).click();
    await fillCertificate(page, {
      issued: 'Tap to Select Issuing Date',
      validity: 'Tap to Select Validity Date',
      file: 'Tap Select File',
    });
    // Replaces the answer after the form is filled, so the refusal hits this submit. The status
    // comes from the server without a result the form could read.
    await standin.override('documentupload/ContractorAttachmentUpload', 413, 'File too large');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Error' })).toBeVisible();
    await screenshot(page, 'documents-upload-refused');
    await page.clock.runFor(7500);
    await expect(dialog(page)).toHaveCount(0);
    // The following checks go through text, choices, file and dates in turn, since a form that was
    // built anew after the error would lose them.
    await expect(page.getByLabel('Document No.')).toHaveValue('BT-2026-0042');
    await expect(
      page.getByRole('button', { name: 'Issuing Body: MARITIME INDUSTRY AUTHORITY' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Document Type: BASIC TRAINING' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'basic training.pdf' })).toBeVisible();
    // The dates are checked as the page draws them, month first: 2024-03-07 reads 3/7/2024.
    await expect(page.getByText('3/7/2024')).toBeVisible();
    await expect(page.getByText('3/6/2029')).toBeVisible();

    // A refusal can also arrive with status 200. `ActionStatus` 0 marks it, and the server's own
    // message is then shown instead of a general error.
    await standin.override('documentupload/ContractorAttachmentUpload', 200, {
      PrimaryId: null,
      ActionStatus: 0,
      Messages: ['This certificate is already on record.'],
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('This certificate is already on record.')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Document Uploaded.')).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
  });

  test('a device whose first address was the login page fetches the lists its upload form needs', async ({
    page,
    standin,
  }) => {
    // A fresh device: the start page never ran, so no lookup list is cached.
    await signInByForm(page, Contractor);
    // Drops the calls of the sign-in, so whatever is found below was asked for after the hub was
    // opened.
    await standin.clearLog();
    await openTab(page, 'Documents');
    await page.getByRole('button', { name: /View\/Add a document/ }).click();
    await openCertificateList(
      page,
      'Certificate of Proficiency',
      '/dashboard/documents/proficiency-certificates',
      'Certificate of Proficiency',
    );
    await page.getByRole('button', { name: 'Add Certificate of Proficiency' }).click();
    await expect(shownPage(page).getByRole('button', { name: /^Issuing Body/ })).toBeVisible();
    // The message would mean that an absent list had been read as if it were stored data.
    await expect(page.getByText("The server's answer could not be read.")).toHaveCount(0);
    // Choosing an item proves that the fetched list has reached the form, which the request log
    // alone would not.
    await choose(page, 'Issuing Body', 'MARITIME INDUSTRY AUTHORITY');
    await choose(page, 'Document Type', 'BASIC TRAINING');
    const fetched = (await standin.requests()).map((r) => r.path);
    // `toContain` leaves the order open, because other calls of these pages are in the same log.
    expect(fetched).toContain('ApplicantApplicationSeaBased/getissuingbodies');
    expect(fetched).toContain('ApplicantApplicationSeaBased/getdocumenttype');
    await screenshot(page, 'documents-form-after-login-first');
  });

  test('a list that fails to load says so with "Try again"; leaving the form unsent still reloads the list', async ({
    page,
    standin,
  }) => {
    await openHub(page, Contractor);
    // The answer has status 200 but a record with a number in `DocumentNo` and no other field. It
    // cannot be read, and that must count as a failed load, not as an empty list.
    await standin.override('ContractorQualificationDoc/getpendingcontractorqualificationdocs', 200, [
      { DocumentNo: 12 },
    ]);
    await page.getByRole('button', { name: /^Certificate of Proficiency/ }).click();
    await expect(page.getByRole('alert')).toContainText('Try again');
    // The verified records were answered normally, yet no card is shown: half a list would look
    // complete.
    await expect(cards(page)).toHaveCount(0);
    await screenshot(page, 'documents-list-failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    // The next answer is the normal one, so a single retry brings back both halves of the list.
    await expect(cards(page)).toHaveCount(4);

    const verified = 'ContractorQualificationDoc/getcontractorqualificationdocs';
    // Emptied before the form opens, so the first call counted is the reload on return.
    await standin.clearLog();
    await page.getByRole('button', { name: 'Add Certificate of Proficiency' }).click();
    await expectPage(
      page,
      '/dashboard/documents/proficiency-certificates/add',
      'Add Certificate of Proficiency',
    );
    await goBack(page);
    await expect(cards(page)).toHaveCount(4);
    // One call after the return, then two after the pull: each action is matched to exactly one
    // load.
    await expect.poll(() => listCalls(standin, verified)).toBe(1);

    // Pulling the list loads it again.
    await expectPullable(page);
    await pullDown(page);
    await expect.poll(() => listCalls(standin, verified)).toBe(2);
    await expect(cards(page)).toHaveCount(4);
  });

  test('an empty list shows "No records found" with the add button', async ({ page, standin }) => {
    await openHub(page, Applicant);
    // Set while the hub is open, since the list is requested when its page opens.
    await standin.override('ApplicantQualificationDoc/getapplicantqualificationdocs', 200, []);
    await page.getByRole('button', { name: /^Certificate of Competency/ }).click();
    // An applicant's competency card leads to the same page as the proficiency card, title
    // included.
    await expectPage(page, '/dashboard/documents/applicant-certificates', 'Certificate of Proficiency');
    await expect(page.getByText('No records found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Certificate of Proficiency' })).toBeVisible();
    await screenshot(page, 'documents-list-empty');
    // An empty list is not pulled to refresh.
    await standin.clearLog();
    await pullDown(page);
    // A request that should not happen cannot be waited for, and a check made at once would pass
    // too early. The pause gives a wrong reload time to show up in the log.
    await page.waitForTimeout(500);
    expect(await standin.requests()).toHaveLength(0);
  });

  test('a long list builds its cards as they scroll into view', async ({ page, standin }) => {
    // Numbered from L-1 to L-150, so a card can be recognised by its place in the list.
    const many = Array.from({ length: 150 }, (_, i) => ({
      LicenseNo: `L-${i + 1}`,
      DocumentTypeDescription: 'BT',
    }));
    await openHub(page, Contractor);
    await standin.override('ContractorQualificationDoc/getcontractorqualificationdocs', 200, many);
    await page.getByRole('button', { name: /^Certificate of Proficiency/ }).click();
    // "Issued" right after the number keeps L-1 apart from L-10 or L-100, whose text begins the
    // same way.
    await expect(cards(page).first()).toHaveText(/License No: L-1Issued/);
    // Counted once before any scrolling; fewer than 60 of 151 shows that the cards are not all
    // built at the start.
    const built = await cards(page).count();
    expect(built).toBeLessThan(60);
    // Scrolling to the last card built so far makes the list build more. The limit of 20 rounds
    // ends the loop if it stops growing, and the count below then fails.
    for (let n = 0; n < 20 && (await cards(page).count()) < 151; n++)
      await cards(page).last().scrollIntoViewIfNeeded();
    // The 150 verified, then the one pending upload.
    await expect(cards(page)).toHaveCount(151);
    // Positions start at 0, so 149 is the 150th verified record, and the order has survived
    // building in steps.
    await expect(cards(page).nth(149)).toHaveText(/License No: L-150/);
  });
});

/** Fills an upload form's dates and file, the dates by their prompts. */
async function pickDatesAndFile(page: Page, prompts: { issued: string; validity: string; file: string }) {
  // Both dates are fixed, five years apart less a day, and reappear on the contractor's cards as
  // January 06, 2025 and January 05, 2030.
  await page.getByLabel(prompts.issued).fill('2025-01-06');
  await page.getByLabel(prompts.validity).fill('2030-01-05');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: prompts.file }).click();
  await (await chooser).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByRole('button', { name: 'scan.pdf' })).toBeVisible();
}

/**
 * Holds no file prompt, because the forms with these date prompts word it differently; callers add
 * their own.
 */
const Tap = { issued: 'Tap to select Issuing Date', validity: 'Tap to select Validity Date' };
const Plain = { issued: 'Select Issuing Date', validity: 'Select Validity Date', file: 'Select File' };

// The table drives one test per user. An entry without an add button belongs to the certificate
// lists, whose forms are tested above, and an empty list of cards means that their texts are not
// compared here.
test.describe("passports, seaman's books, NBI clearances and visas", () => {
  // Hub card, list address, list title, the list's cards, the add button.
  const lists: Record<'applicant' | 'contractor', [string, string, string, string[], string?][]> = {
    applicant: [
      ['Passport', 'applicant-passports', 'Passport', ['Passport (PHILIPPINES)'], 'Add Passport'],
      [
        "Seaman's Book",
        'applicant-seamans-books',
        "Seaman's Book",
        ["Seaman's Book (null)"],
        "Add Seaman's Book",
      ],
      [
        'NBI Clearance',
        'applicant-nbi-clearances',
        'NBI Clearance',
        ['For local employment'],
        'Add NBI Clearance',
      ],
      ['Visa', 'applicant-visas', 'Visa', ['SCHENGEN VISA'], 'Add Visa'],
      [
        'Certificate of Proficiency',
        'applicant-certificates',
        'Certificate of Proficiency',
        ['BASIC TRAINING', ''],
      ],
      [
        'Certificate of Competency',
        'applicant-certificates',
        'Certificate of Proficiency',
        ['BASIC TRAINING', ''],
      ],
    ],
    contractor: [
      [
        'Passport',
        'passports',
        'Passport',
        [
          'Passport (PHILIPPINES)Passport No: P4412087BIssued Date: August 20, 2019Validity Date: August 19, 2029(Upload Approved)',
          'Passport (PHILIPPINES)Passport No: P9901234CIssued Date: March 01, 2025Validity Date: February 28, 2035(Upload Requested)',
        ],
        'Add Passport',
      ],
      [
        "Seaman's Book",
        'seamans-books',
        "Seaman's Book",
        [
          "Seaman's Book (PHILIPPINES)Book No: SB0711453Issued Date: February 11, 2020Validity Date: February 10, 2025(Upload Approved)",
        ],
        "Add Seaman's Book",
      ],
      [
        'NBI Clearance',
        'nbi-clearances',
        'NBI Clearance',
        [
          'NBI CLEARANCEID Number: NBI-MNL-2024-118842Issued Date: May 02, 2024Validity Date: May 02, 2025(Upload Approved)',
          'NBI CLEARANCEID Number: NBI-MNL-2025-220014Issued Date: April 30, 2025Validity Date: April 30, 2026',
        ],
        'Add NBI Clearance',
      ],
      [
        'Visa',
        'visas',
        'Visa',
        [
          'US C1/D CREW VISAVisa No: C1D-88120-77Issued Date: September 12, 2022Validity Date: September 11, 2032(Upload Approved)',
          'SCHENGEN VISAVisa No: Issued Date: April 03, 2023Validity Date: -',
        ],
        'Add Visa',
      ],
      ['Certificate of Proficiency', 'proficiency-certificates', 'Certificate of Proficiency', []],
      ['Certificate of Competency', 'competency-certificates', 'Certificate of Competency', []],
    ],
  };

  // Creates one test for each user. Asking for `standin` without using it still has Playwright set
  // that fixture up for the test.
  for (const [who, user] of [
    ['applicant', Applicant],
    ['contractor', Contractor],
  ] as const)
    test(`from the ${who} hub every card opens its list, and each new list its form`, async ({
      page,
      standin: _fresh,
    }) => {
      await openHub(page, user);
      for (const [card, path, title, shown, add] of lists[who]) {
        // The pattern ties the title to the "View/Create" that follows it, so a title cannot match
        // a longer one that begins the same.
        await page.getByRole('button', { name: new RegExp(`^${card}\\s*View/Create`) }).click();
        await expectPage(page, `/dashboard/documents/${path}`, title);
        await expect(cards(page).first()).toBeVisible();
        // Skipped for an empty expectation, which would otherwise demand a list without cards.
        if (shown.length > 0) await expect(cards(page)).toHaveText(shown);
        if (add) {
          await screenshot(page, `documents-${who}-${path}-list`);
          await page.getByRole('button', { name: add }).click();
          await expectPage(page, `/dashboard/documents/${path}/add`, add);
          await expect(shownPage(page).getByRole('button', { name: 'Submit' })).toBeVisible();
          await screenshot(page, `documents-${who}-${path}-form`);
          // Leaves the unsent form and lands on the list, not on the hub, which the address check
          // confirms.
          await goBack(page);
          await expectPage(page, `/dashboard/documents/${path}`, title);
        }
        // Each round has to end on the hub, because the next card is looked for there.
        await goBack(page);
        await expectPage(page, `/dashboard/documents/${who}-documents`, 'Documents');
      }
    });

  test("a contractor adds an NBI clearance and a seaman's book, each showing as pending", async ({
    page,
    standin,
  }) => {
    await openHub(page, Contractor);
    await page.getByRole('button', { name: /^NBI Clearance/ }).click();
    await expect(cards(page)).toHaveCount(2);
    // This dialog has rows that the certificates lack: place of issue, validity and whether the
    // document has expired. The missing transaction type is drawn as "-".
    expect(await detailOf(page, cards(page).nth(1), 'Open')).toEqual([
      'NBI CLEARANCE',
      '-',
      '---',
      'NBI-MNL-2025-220014 / ID No.',
      'MANILA / Place Of Issue',
      'April 30, 2025 / Issued Date',
      'April 30, 2026 / Validity Date',
      '---',
      '---',
      'For Verification / Status',
      'No / Expired?',
      '---',
    ]);
    await screenshot(page, 'documents-contractor-nbi-dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Add NBI Clearance' }).click();
    // The message stands there before a submit and goes away as soon as the field has a value.
    await expect(shownPage(page).getByText('ID Number is required.')).toBeVisible();
    await page.getByLabel('ID Number').fill('NBI-MNL-2026-000777');
    await expect(shownPage(page).getByText('ID Number is required.')).toHaveCount(0);
    // Spreads the shared date prompts and adds this form's own wording for the file.
    await pickDatesAndFile(page, { ...Tap, file: 'Tap to Select File' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Document Uploaded.')).toBeVisible();
    await expectPage(page, '/dashboard/documents/nbi-clearances', 'NBI Clearance');
    await expect(cards(page)).toHaveCount(3);
    // A pending clearance carries no status at the end of its card, unlike the pending seaman's
    // book further down.
    await expect(cards(page).last()).toHaveText(
      'NBI CLEARANCEID Number: NBI-MNL-2026-000777Issued Date: January 06, 2025Validity Date: January 05, 2030',
    );
    // The type id the list resolved goes with the upload.
    expect(Object.fromEntries((await lastUpload(standin)).fields)).toMatchObject({
      AttachmentDocumentMappingId: '14',
      DocumentTypeId: '7',
      PlaceOfIssue: '',
    });
    // The success dialog is still open over the list, so it is closed before going back.
    await page.keyboard.press('Escape');
    await goBack(page);

    await page.getByRole('button', { name: /^Seaman's Book/ }).click();
    await page.getByRole('button', { name: "Add Seaman's Book" }).click();
    for (const m of ['Book Number is required.', 'Issuing Country is required.'])
      await expect(shownPage(page).getByText(m)).toBeVisible();
    await page.getByLabel('Book Number').fill('SB2026-0042');
    await page.getByLabel('Issuing Authority').fill('MARINA');
    // The field starts empty with a message of its own, which must disappear on a choice as it
    // does on typing.
    await choose(page, 'Issuing Country', 'JAPAN');
    await expect(shownPage(page).getByText('Issuing Country is required.')).toHaveCount(0);
    await pickDatesAndFile(page, { ...Tap, file: 'Tap to Select File' });
    await screenshot(page, 'documents-contractor-seamans-book-filled');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Document Uploaded.')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // The chosen country ends up in the card's title, in the place where the seeded book shows
    // PHILIPPINES.
    await expect(cards(page).last()).toHaveText(
      "Seaman's Book (JAPAN)Book No: SB2026-0042Issued Date: January 06, 2025Validity Date: January 05, 2030(Upload Requested)",
    );
  });

  test('a passport form sends no empty file, and a file larger than the server takes reads as too large', async ({
    page,
    standin,
  }) => {
    await openHub(page, Contractor);
    await page.getByRole('button', { name: /^Passport\s*View/ }).click();
    await page.getByRole('button', { name: 'Add Passport' }).click();
    await page.getByLabel('Passport Number').fill('P7654321Q');
    await page.getByLabel('Issuing Authority').fill('DFA Manila');
    // With the other required fields filled, the file is what decides the outcome of both rounds
    // below.
    await choose(page, 'Issuing Country', 'PHILIPPINES');
    await page.getByLabel(Tap.issued).fill('2025-01-06');
    await page.getByLabel(Tap.validity).fill('2035-01-05');
    const eleven = Buffer.alloc(11 * 1024 * 1024, 0x25);
    // Each row gives the file's name and content, the message and the number of requests expected.
    // The empty file is stopped in the form, so 0; the size limit is the server's, so the large
    // one is sent, hence 1.
    for (const [name, buffer, text, sent] of [
      ['empty.pdf', Buffer.alloc(0), 'The chosen file is empty (0 bytes). Please choose another file.', 0],
      [
        'large.pdf',
        eleven,
        'The file is too large for the server to accept. Please choose a smaller file.',
        1,
      ],
    ] as const) {
      // Cleared in each round, so the number of requests belongs to the file just tried.
      await standin.clearLog();
      const chooser = page.waitForEvent('filechooser');
      // The button is named by its prompt in the first round and by the rejected empty.pdf in the
      // second, so the pattern allows both.
      await shownPage(page)
        .getByRole('button', { name: /^(Tap to select file|empty\.pdf)$/ })
        .click();
      await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(dialog(page).getByText(text)).toBeVisible();
      if (sent === 0) await screenshot(page, 'documents-passport-empty-file');
      else await screenshot(page, 'documents-passport-file-too-large');
      expect(await standin.requests('documentupload/ContractorAttachmentUpload')).toHaveLength(sent);
      await page.keyboard.press('Escape');
      await expect(page.getByLabel('Passport Number')).toHaveValue('P7654321Q');
      await expect(page.getByLabel('Issuing Authority')).toHaveValue('DFA Manila');
      // Even a rejected file stays chosen, and the user replaces it by tapping the same button.
      await expect(shownPage(page).getByRole('button', { name })).toBeVisible();
    }
    // The large file was sent but refused, so it counts as a request and not as a stored upload.
    expect(await standin.control<Upload[]>('uploads')).toHaveLength(0);
  });

  test('an applicant adds a visa and a ten-year passport issued this year', async ({ page, standin }) => {
    await openHub(page, Applicant);
    await page.getByRole('button', { name: /^Visa\s*View/ }).click();
    await page.getByRole('button', { name: 'Add Visa' }).click();
    for (const m of ['Visa Type is required.', 'Visa Number is required.'])
      await expect(shownPage(page).getByText(m)).toBeVisible();
    // Fills everything except the visa type, which is left for after the refusal.
    await page.getByLabel('Visa Number').fill('C1D-20411-01');
    await pickDatesAndFile(page, Plain);
    // Without a visa type nothing goes out.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Please complete all the required fields.')).toBeVisible();
    await page.keyboard.press('Escape');
    // The one missing choice is made after the refusal, and the dates and file entered before it
    // are sent along.
    await choose(page, 'Visa Type', 'US C1/D CREW VISA');
    await screenshot(page, 'documents-applicant-visa-filled');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Document Uploaded.')).toBeVisible();
    await expectPage(page, '/dashboard/documents/applicant-visas', 'Visa');
    await expect(cards(page)).toHaveText(['SCHENGEN VISA', 'US C1/D CREW VISA']);
    // The chosen visa goes out as `VisaId` "1"; a certificate sends "0" there. `PlaceOfIssue` is
    // sent although the form's user gave none.
    expect(Object.fromEntries((await lastUpload(standin)).fields)).toMatchObject({
      AttachmentDocumentMappingId: '4',
      DocumentTypeId: '1',
      VisaId: '1',
      IssuingBodyId: '0',
      PlaceOfIssue: '',
    });
    await page.keyboard.press('Escape');
    await goBack(page);

    await page.getByRole('button', { name: /^Passport\s*View/ }).click();
    await page.getByRole('button', { name: 'Add Passport' }).click();
    const today = new Date();
    // Computed from today, since the form's limits move with the date: on 2026-03-07 the latest
    // validity is 2036-03-07 and the earliest issue 2016-03-07. From 29 February, `addYears` falls
    // back to the 28th in a year without one.
    const inTenYears = format(addYears(today, 10), 'yyyy-MM-dd');
    await expect(page.getByLabel('Select Validity Date')).toHaveAttribute('max', inTenYears);
    await expect(page.getByLabel('Select Issuing Date')).toHaveAttribute(
      'min',
      format(addYears(today, -10), 'yyyy-MM-dd'),
    );
    await page.getByLabel('Passport Number').fill('P1234567Z');
    await choose(page, 'Issuing Country', 'PHILIPPINES');
    await page.getByLabel('Select Issuing Date').fill(format(today, 'yyyy-MM-dd'));
    // Uses the limit itself, which shows that the last permitted day is accepted and a full
    // ten-year passport can be entered.
    await page.getByLabel('Select Validity Date').fill(inTenYears);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select File' }).click();
    await (await chooser).setFiles({ name: 'passport.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Document Uploaded.')).toBeVisible();
    // An applicant's card shows the country and no number, so the two look alike and the second
    // entry is what proves the upload.
    await expect(cards(page)).toHaveText(['Passport (PHILIPPINES)', 'Passport (PHILIPPINES)']);
    // `DocumentTypeId` is "1" here as for the visa above; the mapping id, "2" against "4", tells
    // the two kinds apart.
    expect(Object.fromEntries((await lastUpload(standin)).fields)).toMatchObject({
      AttachmentDocumentMappingId: '2',
      DocumentTypeId: '1',
      CountryId: '174',
      ValidityDate: inTenYears,
      PlaceOfIssue: '',
    });
  });
});
