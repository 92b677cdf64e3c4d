import type { Locator, Page } from '@playwright/test';
import { DOCUMENT_TYPES, ISSUING_BODIES } from '../standin/endpoints/lookups';
import { expect, screenshot, test, type StandinControl } from './fixtures';
import { expectPage, goBack, openTab } from './drawerSteps';
import { Applicant, Contractor, openDashboardAs, type User } from './signedIn';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

interface Upload {
  endpoint: string;
  fields: [string, string][];
  fileName: string;
  size: number;
}

/** Signs in with the lookup caches the start page fills, and opens the documents hub from the documents tab. */
async function openHub(page: Page, user: User): Promise<void> {
  await openDashboardAs(page, user, {
    extra: [
      ['IssuingBodies', 'text', JSON.stringify(ISSUING_BODIES)],
      ['IssuingBodyGet', 'int', 1],
      ['DocumentTypes', 'text', JSON.stringify(DOCUMENT_TYPES)],
      ['DocumentTypeGet', 'int', 1],
    ],
  });
  await openTab(page, 'Documents');
  await page.getByRole('button', { name: /View\/Add a document/ }).click();
  await expectPage(
    page,
    user === Applicant
      ? '/dashboard/documents/applicant-documents'
      : '/dashboard/documents/contractor-documents',
    'Documents',
  );
}

const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const cards = (page: Page) => shownPage(page).getByRole('list').getByRole('button');
const dialog = (page: Page) => page.getByRole('alertdialog');

async function openCertificateList(page: Page, card: string, path: string, title: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
  await expectPage(page, path, title);
  await expect(cards(page).first()).toBeVisible();
}

/** Taps a card, then the menu entry, and reads the dialog's rows. */
async function detailOf(page: Page, card: Locator, entry: string): Promise<string[]> {
  await card.click();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(dialog(page)).toBeVisible();
  return dialog(page)
    .locator('.detail-dialog > :not(svg)')
    .evaluateAll((rows) =>
      rows.map((r) => (r.tagName === 'HR' ? '---' : (r as HTMLElement).innerText.replace(/\n/g, ' / '))),
    );
}

async function choose(page: Page, field: string, item: string): Promise<void> {
  await shownPage(page)
    .getByRole('button', { name: new RegExp(`^${field}`) })
    .click();
  await dialog(page).getByRole('option', { name: item, exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

async function fillCertificate(
  page: Page,
  prompts: { issued: string; validity: string; file: string },
  skip = '',
) {
  if (skip !== 'number') await page.getByLabel('Document No.').fill('BT-2026-0042');
  await choose(page, 'Issuing Body', 'MARITIME INDUSTRY AUTHORITY');
  await choose(page, 'Document Type', 'BASIC TRAINING');
  await page.getByLabel(prompts.issued).fill('2024-03-07');
  if (skip !== 'validity') await page.getByLabel(prompts.validity).fill('2029-03-06');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: prompts.file }).click();
  await (await chooser).setFiles({ name: 'basic training.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByRole('button', { name: 'basic training.pdf' })).toBeVisible();
}

/** Pulls the list down with a finger, as a user refreshes it. */
async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', 250);
  for (let y = 260; y <= 650; y += 15) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 650);
}

const listCalls = async (standin: StandinControl, path: string) =>
  (await standin.requests()).filter((r) => r.path === path).length;

async function lastUpload(standin: StandinControl): Promise<Upload> {
  const uploads = await standin.control<Upload[]>('uploads');
  return uploads[uploads.length - 1];
}

test.describe('certificates', () => {
  test('an applicant lists certificates, opens one, and adds one with a file', async ({ page, standin }) => {
    await page.clock.install();
    await openHub(page, Applicant);
    await screenshot(page, 'documents-hub-applicant');
    await openCertificateList(
      page,
      'Certificate of Proficiency',
      '/dashboard/documents/applicant-certificates',
      'Certificate of Proficiency',
    );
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
    await fillCertificate(page, prompts, 'validity');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Please complete all the required fields.')).toBeVisible();
    await screenshot(page, 'documents-applicant-cop-required');
    await page.clock.runFor(7500);
    await expect(dialog(page)).toHaveCount(0);
    expect(await standin.control<Upload[]>('uploads')).toHaveLength(0);

    await page.getByLabel(prompts.validity).fill('2029-03-06');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Document Uploaded.')).toBeVisible();
    await expectPage(page, '/dashboard/documents/applicant-certificates', 'Certificate of Proficiency');
    await expect(cards(page)).toHaveText(['BASIC TRAINING', '', 'BASIC TRAINING']);
    await screenshot(page, 'documents-applicant-cop-uploaded');
    const upload = await lastUpload(standin);
    expect(upload.endpoint).toBe('documentupload/ApplicantAttachmentUpload');
    expect(upload.fileName).toBe('basic training.pdf');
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
    const labels = () => cards(page).locator('.doc-status').allInnerTexts();
    await expect(cards(page)).toHaveCount(4);
    expect(await labels()).toEqual([
      '(Upload Approved)',
      '(Upload Approved)',
      '(Upload Requested)',
      '(Upload Requested)',
    ]);
    await expect(cards(page).nth(2)).toHaveText(/SHIP SECURITY OFFICERLicense No: Issued Date: -/);
    await screenshot(page, 'documents-contractor-cop-list');

    await cards(page).nth(3).click();
    await expect(page.getByRole('menuitem', { name: 'Open' })).toBeVisible();
    await screenshot(page, 'documents-contractor-cop-menu');
    // Beside the menu: it closes, and nothing else happens.
    await page.mouse.click(30, 880);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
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
    await fillCertificate(page, {
      issued: 'Tap to Select Issuing Date',
      validity: 'Tap to Select Validity Date',
      file: 'Tap Select File',
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByText('Document Uploaded.')).toBeVisible();
    await expectPage(page, '/dashboard/documents/proficiency-certificates', 'Certificate of Proficiency');
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).last()).toHaveText(
      'BASIC TRAININGLicense No: BT-2026-0042Issued Date: March 07, 2024(Upload Requested)',
    );
    const upload = await lastUpload(standin);
    expect(upload.endpoint).toBe('documentupload/ContractorAttachmentUpload');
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
    await shownPage(page)
      .getByRole('button', { name: /^Position Certificate/ })
      .click();
    await expect(dialog(page).getByRole('option')).toHaveCount(5);
    await dialog(page).getByLabel('Search').fill('watch');
    await expect(dialog(page).getByRole('option')).toHaveCount(2);
    await screenshot(page, 'documents-contractor-coc-dropdown');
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
    await standin.override('documentupload/ContractorAttachmentUpload', 413, 'File too large');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Error' })).toBeVisible();
    await screenshot(page, 'documents-upload-refused');
    await page.clock.runFor(7500);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByLabel('Document No.')).toHaveValue('BT-2026-0042');
    await expect(
      page.getByRole('button', { name: 'Issuing Body: MARITIME INDUSTRY AUTHORITY' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Document Type: BASIC TRAINING' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'basic training.pdf' })).toBeVisible();
    await expect(page.getByText('3/7/2024')).toBeVisible();
    await expect(page.getByText('3/6/2029')).toBeVisible();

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

  test('a list that fails to load says so with "Try again"; leaving the form unsent still reloads the list', async ({
    page,
    standin,
  }) => {
    await openHub(page, Contractor);
    await standin.override('ContractorQualificationDoc/getpendingcontractorqualificationdocs', 200, [
      { DocumentNo: 12 },
    ]);
    await page.getByRole('button', { name: /^Certificate of Proficiency/ }).click();
    await expect(page.getByRole('alert')).toContainText('Try again');
    await expect(cards(page)).toHaveCount(0);
    await screenshot(page, 'documents-list-failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page)).toHaveCount(4);

    const verified = 'ContractorQualificationDoc/getcontractorqualificationdocs';
    await standin.clearLog();
    await page.getByRole('button', { name: 'Add Certificate of Proficiency' }).click();
    await expectPage(
      page,
      '/dashboard/documents/proficiency-certificates/add',
      'Add Certificate of Proficiency',
    );
    await goBack(page);
    await expect(cards(page)).toHaveCount(4);
    await expect.poll(() => listCalls(standin, verified)).toBe(1);

    // Pulling the list loads it again.
    await page.waitForTimeout(400);
    await pullDown(page);
    await expect.poll(() => listCalls(standin, verified)).toBe(2);
    await expect(cards(page)).toHaveCount(4);
  });

  test('an empty list shows "No records found" with the add button', async ({ page, standin }) => {
    await openHub(page, Applicant);
    await standin.override('ApplicantQualificationDoc/getapplicantqualificationdocs', 200, []);
    await page.getByRole('button', { name: /^Certificate of Competency/ }).click();
    await expectPage(page, '/dashboard/documents/applicant-certificates', 'Certificate of Proficiency');
    await expect(page.getByText('No records found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Certificate of Proficiency' })).toBeVisible();
    await screenshot(page, 'documents-list-empty');
    // An empty list is not pulled to refresh.
    await standin.clearLog();
    await pullDown(page);
    await page.waitForTimeout(500);
    expect(await standin.requests()).toHaveLength(0);
  });

  test('a long list builds its cards as they scroll into view', async ({ page, standin }) => {
    const many = Array.from({ length: 150 }, (_, i) => ({
      LicenseNo: `L-${i + 1}`,
      DocumentTypeDescription: 'BT',
    }));
    await openHub(page, Contractor);
    await standin.override('ContractorQualificationDoc/getcontractorqualificationdocs', 200, many);
    await page.getByRole('button', { name: /^Certificate of Proficiency/ }).click();
    await expect(cards(page).first()).toHaveText(/License No: L-1Issued/);
    const built = await cards(page).count();
    expect(built).toBeLessThan(60);
    for (let n = 0; n < 20 && (await cards(page).count()) < 151; n++)
      await cards(page).last().scrollIntoViewIfNeeded();
    // The 150 verified, then the one pending upload.
    await expect(cards(page)).toHaveCount(151);
    await expect(cards(page).nth(149)).toHaveText(/License No: L-150/);
  });
});
