import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { expect, screenshot, test } from './fixtures';
import { Contractor, openDashboardAs } from './signedIn';
import { countDownloads, download, expectDrawn, shownPage } from './reports';

const dialog = (page: Page) => page.getByRole('alertdialog');
const menuItem = (page: Page, name: string) => page.getByRole('menu').getByRole('menuitem', { name });
const pressed = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true }).click();

async function choose(page: Page, field: RegExp, item: string): Promise<void> {
  await shownPage(page).getByRole('button', { name: field }).click();
  await dialog(page).getByRole('option', { name: item }).click();
  // The picker has to be gone before the caller's next click, which it could otherwise catch.
  await expect(dialog(page)).toHaveCount(0);
}

interface Viewer {
  name: string;
  report: string;
  open: (page: Page) => Promise<void>;
  words: string[];
  file: string;
  toast: string;
}

/** The three viewers of server-made reports, each opened as a contractor opens it. */
const viewers: Viewer[] = [
  {
    name: 'certificate',
    report: 'MobileReports/GetCertificate',
    open: async (page) => {
      await pressed(page, 'Certificate Request');
      await shownPage(page).getByRole('button').filter({ hasText: 'Visa Application' }).click();
      await menuItem(page, 'Download').click();
    },
    words: ['Request No. 7001'],
    file: 'Certificate.pdf',
    toast: "File Saved to Directory: '/storage/emulated/0/Download'",
  },
  {
    name: 'social-cost',
    report: 'MobileReports/GetcontractorSocialCostInquiryReport',
    // The month count is left at its default of 6, hence "the last 6 months" in `words`.
    open: async (page) => {
      await pressed(page, 'Social Cost Inquiry');
      await choose(page, /^Certificate Type/, 'Pag-IBIG Contributions 2023/2024');
      await pressed(page, 'View Certification');
    },
    words: ['Period: the last 6 months'],
    file: 'Pag-IBIG Contributions 2023_2024.pdf',
    toast: "File Saved to Directory: '/storage/emulated/0/Download/'",
  },
  {
    name: 'payslip',
    report: 'MobileReports/GetMZContractorPayslip',
    open: async (page) => {
      await pressed(page, 'Payslip');
      await choose(page, /^Bank Account/, '0012-3456-78 (Pacific Union Bank)');
      await pressed(page, 'View Regular Payroll');
      await shownPage(page)
        .getByRole('listitem')
        .getByRole('button')
        .filter({ hasText: 'May 31, 2024' })
        .click();
      await menuItem(page, 'Open').click();
    },
    words: ['Payroll date: May 31, 2024'],
    file: 'Regular Payslip - May 31, 2024.pdf',
    toast: "File Saved to Directory: '/storage/emulated/0/Download'",
  },
];

/** A real PDF of at least `size` bytes: one page of text and an attached file of random bytes. */
async function largePdf(size: number, line: string): Promise<Buffer> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  doc.addPage([595, 842]).drawText(line, { x: 50, y: 780, size: 16, font });
  // Random bytes do not compress, so the file is as large as its attachment.
  await doc.attach(randomBytes(size), 'ledger.bin', { mimeType: 'application/octet-stream' });
  // The callers need a Buffer for its base64 text and for `equals`.
  return Buffer.from(await doc.save());
}

test.describe('report viewers', () => {
  for (const v of viewers) {
    test(`${v.name}: three quick taps on Download save once; a tap after its toast saves again`, async ({
      page,
    }) => {
      await openDashboardAs(page, Contractor);
      await v.open(page);
      await expectDrawn(page, v.words);
      // Counting starts before the first tap, so no download goes unseen.
      const downloads = countDownloads(page);
      const save = shownPage(page).getByRole('button', { name: 'Download' });
      // Not awaited here: the listener must be in place before the taps, or a fast download would
      // be missed.
      const saved = page.waitForEvent('download');
      for (let i = 0; i < 3; i++) await save.tap();
      expect((await saved).suggestedFilename()).toBe(v.file);
      const toast = page.getByText(v.toast);
      await expect(toast).toHaveCount(1);
      await expect(toast).toBeVisible();
      expect(downloads()).toBe(1);
      await screenshot(page, `${v.name}-viewer-saved-once`);
      await expect(toast).toBeHidden({ timeout: 10_000 });
      // Counted again once the toast has gone, to catch a second save that came late.
      expect(downloads()).toBe(1);
      expect((await download(page)).name).toBe(v.file);
      expect(downloads()).toBe(2);
    });

    test(`${v.name}: a report of 20 MB opens and saves byte for byte`, async ({ page, standin }) => {
      test.setTimeout(90_000);
      const line = `Large ${v.name} report`;
      // 20 * 1024 * 1024 is 20,971,520 bytes; as base64, a third longer, the answer is about 28
      // million characters. That is why this test has longer time limits.
      const pdf = await largePdf(20 * 1024 * 1024, line);
      expect(pdf.length).toBeGreaterThanOrEqual(20 * 1024 * 1024);
      await standin.override(v.report, 200, pdf.toString('base64'));
      await openDashboardAs(page, Contractor);
      await v.open(page);
      await expect(shownPage(page).locator('.textLayer').getByText(line)).toBeAttached({ timeout: 30_000 });
      await screenshot(page, `${v.name}-viewer-large`);
      const saved = await download(page);
      expect(saved.name).toBe(v.file);
      expect(saved.text).toContain(line);
      // Compares the whole file, so a single byte lost or changed between base64 and disk fails
      // the test.
      expect(readFileSync(saved.path).equals(pdf)).toBe(true);
    });
  }
});
