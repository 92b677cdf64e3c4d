import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, test } from './fixtures';
import { goBack, openDrawer, tapDrawerEntry } from './drawerSteps';
import { download, shownPage } from './reports';
import { Contractor, openDashboardAs } from './signedIn';

/**
 * A locator is looked up at each use, so these two can be built before the dialog or the viewer
 * exists.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const viewer = (page: Page) => shownPage(page).locator('.pdf-view');

async function openPayslipPage(page: Page): Promise<void> {
  await openDashboardAs(page, Contractor);
  await openDrawer(page);
  await tapDrawerEntry(page, 'Payslip');
  await expect(page).toHaveURL(/\/dashboard\/home\/payslip-details$/);
}

/**
 * Finds the drop-down by the start of its name, because the button reads "Pay Period:
 * 2024-05-31T00:00:00" once something is chosen; so the helper serves a first choice and a later
 * one alike. It returns only when no dialog is left, which keeps the next click from meeting the
 * one that is closing.
 */
async function choosePeriod(page: Page, payrollDate: string): Promise<void> {
  await shownPage(page)
    .getByRole('button', { name: /^Pay Period/ })
    .click();
  await expect(dialog(page)).toContainText('Select Pay Period');
  await dialog(page).getByRole('option', { name: payrollDate }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Each page of the document is drawn: its words lie in the text layer over a picture that is not blank. */
async function expectPages(page: Page, pages: string[][]): Promise<void> {
  const drawn = viewer(page).getByRole('group', { name: /^Page \d+ of \d+$/ });
  // The loop below visits only the expected pages, so a surplus page would go unnoticed without
  // this count.
  await expect(drawn).toHaveCount(pages.length);
  for (const [i, words] of pages.entries()) {
    // Page names count from 1 and entries() from 0: of two pages, i = 1 looks for "Page 2 of 2".
    const one = viewer(page).getByRole('group', { name: `Page ${i + 1} of ${pages.length}` });
    for (const w of words)
      await expect(one.locator('.textLayer').getByText(w, { exact: true })).toBeAttached();
    // The canvas may be painted after the text is attached, so the count of dark pixels is polled
    // until it passes 2000.
    await expect
      .poll(() =>
        one.locator('canvas').evaluate((c: HTMLCanvasElement) => {
          const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
          let dark = 0;
          // Each pixel takes four bytes: red, green, blue, alpha. It counts as dark with red below
          // 100 and alpha above 200. Without the alpha test an untouched canvas would pass, since
          // its pixels are 0, 0, 0, 0 and their red is 0 too.
          for (let p = 0; p < data.length; p += 4) if (data[p] < 100 && data[p + 3] > 200) dark++;
          return dark;
        }),
      )
      .toBeGreaterThan(2000);
  }
}

test.describe('allotment payslips (ZQK build)', () => {
  test('the contractor picks a period, reads one page per payslip and downloads them', async ({
    page,
    standin,
  }) => {
    await openPayslipPage(page);
    await expect(shownPage(page).getByText('Payslip Details')).toBeVisible();
    await expect(shownPage(page).getByText('Pay Period', { exact: true })).toBeVisible();
    await expect(shownPage(page).getByText('Pay Period is required.')).toBeVisible();
    // Without a period the button answers with a dialog; the empty request list further down
    // proves that the server was not asked.
    await shownPage(page).getByRole('button', { name: 'View Payslip' }).click();
    await expect(dialog(page)).toContainText('Please select Pay Period.');
    await screenshot(page, 'payslip-details-no-period');
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/payslip-details$/);
    expect(await standin.requests('MobilePayslip/getselectedpayslip')).toHaveLength(0);

    await choosePeriod(page, '2024-05-31T00:00:00');
    await expect(shownPage(page).getByText('Pay Period is required.')).toHaveCount(0);
    await screenshot(page, 'payslip-details');
    await shownPage(page).getByRole('button', { name: 'View Payslip' }).click();
    await expect(page).toHaveURL(/\/dashboard\/home\/payslip-details\/view$/);
    await expect(shownPage(page).locator('ion-title')).toHaveText('2024-05-31T00:00:00');
    await expectPages(page, [
      [
        'QUORVANE SEA CARRIERS, INC.',
        'Allotment Payslip',
        'DELA CRUZ, JUAN SANTOS',
        'P 56,865.75',
        'Overtime Pay',
      ],
      ['Dela Cruz, Rosa Lim', 'Land Bank of the Philippines', '20.0%', 'P 13,987.5'],
    ]);
    // The log was empty before the viewer opened, so the first entry is this opening's. Its body
    // is compared as text, which fixes the order of the keys as well as the values.
    const [asked] = await standin.requests('MobilePayslip/getselectedpayslip');
    expect(asked.body).toBe('{"PayPeriodId":412,"ContractorId":10234}');
    await screenshot(page, 'payslip-viewer');

    const saved = await download(page);
    // The name comes from the allotment period printed in the document, June 2024, not from the
    // chosen payroll date of 31 May 2024.
    expect(saved.name).toBe('Payslip - June 2024.pdf');
    for (const text of [
      'Crew Name:',
      'DELA CRUZ, JUAN SANTOS',
      'Date forwarded to the bank:',
      '05 Jun 2024',
      'Allotment Period:',
      'June 2024',
      'Net Allotment:',
      'P 56,865.75',
      'Dela Cruz, Rosa Lim',
    ])
      expect(saved.text).toContain(text);
    // Form feeds part the pages in the extracted text. Blank pieces are dropped because a feed
    // after the last page would leave one: "a\fb\f" splits into three, two of them with text.
    expect(saved.text.split('\f').filter((p) => p.trim() !== '')).toHaveLength(2);
    await expect(page.getByText("File Saved to Directory: '/storage/emulated/0/Download/'")).toBeVisible();
    // The download saved what this opening composed: nothing was fetched again.
    expect(await standin.requests('MobilePayslip/getselectedpayslip')).toHaveLength(1);
    expect(await readStore(page, 'PayslipFileName')).toBe('June 2024');
    await screenshot(page, 'payslip-viewer-toast');

    // Back on the choice page the period is still chosen; a period without payslips shows the one page saying so.
    await goBack(page);
    await expect(page).toHaveURL(/\/payslip-details$/);
    await expect(
      shownPage(page).getByRole('button', { name: 'Pay Period: 2024-05-31T00:00:00' }),
    ).toBeVisible();
    await choosePeriod(page, '2024-03-31T00:00:00');
    await shownPage(page).getByRole('button', { name: 'View Payslip' }).click();
    await expect(shownPage(page).locator('ion-title')).toHaveText('2024-03-31T00:00:00');
    await expectPages(page, [['QUORVANE SEA CARRIERS, INC.', 'No Payslip found.']]);
    await screenshot(page, 'payslip-viewer-none');
    // With no payslip there is no allotment period to name the file after, and the word "Payslip"
    // stands in that place.
    expect((await download(page)).name).toBe('Payslip - Payslip.pdf');
  });

  test('a period without an identifier passes the drop-down but is refused; one of 0 is marked under it and opens', async ({
    page,
    standin,
  }) => {
    // Set before the page is opened, so that its list of periods is this one. The two rows differ
    // in what they lack: null is no identifier at all, 0 is a number that counts as false.
    await standin.override('MobilePayslip/getpayperiod', 200, [
      { PayPeriodId: null, PayrollDate: '2024-02-29T00:00:00' },
      { PayPeriodId: 0, PayrollDate: '2024-01-31T00:00:00' },
    ]);
    await openPayslipPage(page);
    await choosePeriod(page, '2024-02-29T00:00:00');
    // The hint under the field and the check behind the button judge differently. For null the
    // hint goes away but the button refuses; for 0 the hint stays but the button opens the viewer.
    await expect(shownPage(page).getByText('Pay Period is required.')).toHaveCount(0);
    await shownPage(page).getByRole('button', { name: 'View Payslip' }).click();
    await expect(dialog(page)).toContainText('Please select Pay Period.');
    await screenshot(page, 'payslip-details-period-without-id');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await choosePeriod(page, '2024-01-31T00:00:00');
    await expect(shownPage(page).getByText('Pay Period is required.')).toBeVisible();
    await expect(page).toHaveURL(/\/payslip-details$/);
    expect(await standin.requests('MobilePayslip/getselectedpayslip')).toHaveLength(0);
    // Marked, yet chosen: the viewer opens for period 0.
    await shownPage(page).getByRole('button', { name: 'View Payslip' }).click();
    await expect(shownPage(page).locator('ion-title')).toHaveText('2024-01-31T00:00:00');
    // Polled because the title may show before the request is logged. The array of one also proves
    // that period 0 was asked for just once.
    await expect
      .poll(async () => (await standin.requests('MobilePayslip/getselectedpayslip')).map((r) => r.body))
      .toEqual([expect.stringContaining('"PayPeriodId":0')]);
  });

  test('a failed answer shows its text with Try again, which composes the document', async ({
    page,
    standin,
  }) => {
    // An override serves one answer: "Try again" below gets the usual periods without anything
    // being reset.
    await standin.override('MobilePayslip/getpayperiod', 503, 'down');
    await openPayslipPage(page);
    await expect(
      shownPage(page).getByText('The server could not complete the request. Please try again later.'),
    ).toBeVisible();
    await screenshot(page, 'payslip-details-failed');
    await shownPage(page).getByRole('button', { name: 'Try again' }).click();
    await choosePeriod(page, '2024-04-30T00:00:00');

    // The status is 200 here, so it is the content that fails: the viewer cannot read a payslip
    // from it and says so, and Download then has no document to save.
    await standin.override('MobilePayslip/getselectedpayslip', 200, [{ Adjustments: [], Deductions: {} }]);
    await shownPage(page).getByRole('button', { name: 'View Payslip' }).click();
    await expect(shownPage(page).getByText("The server's answer could not be read.")).toBeVisible();
    await screenshot(page, 'payslip-viewer-failed');
    await shownPage(page).getByRole('button', { name: 'Download' }).click();
    await expect(dialog(page)).toContainText('There is no document to save: it could not be loaded.');
    await page.keyboard.press('Escape');

    await shownPage(page).getByRole('button', { name: 'Try again' }).click();
    await expectPages(page, [['DELA CRUZ, JUAN SANTOS', 'Retroactive Wage', 'P 135,802.25']]);
  });
});
