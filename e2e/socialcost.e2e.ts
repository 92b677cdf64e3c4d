import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, test } from './fixtures';
import { Contractor, openDashboardAs } from './signedIn';
import { download, expectDrawn, shownPage } from './reports';

/**
 * Message boxes and pickers share this role. Playwright refuses to act on a locator with two
 * matches, so one has to be closed before the next opens.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

test.describe('social-cost inquiry', () => {
  test('shows the chosen report and saves it under its plain file name', async ({ page, standin }) => {
    await openDashboardAs(page, Contractor);
    await page.getByRole('tab', { name: 'Finance' }).click();
    await page.getByRole('button', { name: /Social Cost Inquiries/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/finance\/social-cost-inquiry$/);
    const months = shownPage(page).getByLabel('No. of Months');
    await expect(months).toHaveValue('6');
    // The hint on the page says "Certificate Type" and the message box "Certification Type"; both
    // texts are matched as they stand.
    await expect(shownPage(page).getByText('Please select Certificate Type.')).toBeVisible();
    await shownPage(page).getByRole('button', { name: 'View Certification' }).click();
    await expect(dialog(page)).toContainText('Please select Certification Type.');
    await page.keyboard.press('Escape');
    await screenshot(page, 'social-cost-inquiry');

    await shownPage(page).getByRole('button', { name: 'Certificate Type' }).click();
    await dialog(page).getByRole('option', { name: 'Pag-IBIG Contributions 2023/2024' }).click();
    // The field keeps the digits alone: "1x2" becomes "12", which then shows up as "the last 12
    // months" in the report and as 12 in the request.
    await months.fill('1x2');
    await expect(months).toHaveValue('12');
    await shownPage(page).getByRole('button', { name: 'View Certification' }).click();
    await expect(page).toHaveURL(/\/dashboard\/finance\/social-cost-inquiry\/view$/);
    await expect(shownPage(page).locator('ion-title')).toHaveText('Pag-IBIG Contributions 2023/2024');
    await expectDrawn(page, ['Period: the last 12 months', 'Contractor: Dela Cruz, Juan Santos']);
    const [asked] = await standin.requests('MobileReports/GetcontractorSocialCostInquiryReport');
    // Compared as raw text, so the key order and the unquoted numbers count too. `Username`
    // carries the stored full name, built as last name, comma, first and middle name, not the
    // login name.
    expect(asked.body).toBe(
      '{"ReportName":"SC_HDMF","ContractorId":10234,"Username":"Dela Cruz, Juan Santos","NoOfMonths":12}',
    );
    await screenshot(page, 'social-cost-viewer');

    const saved = await download(page);
    // A slash cannot stand in a file name, so "2023/2024" is saved as "2023_2024", while the PDF's
    // own text keeps the slash.
    expect(saved.name).toBe('Pag-IBIG Contributions 2023_2024.pdf');
    expect(saved.text).toContain('Pag-IBIG Contributions 2023/2024');
    expect(saved.text).toContain('Period: the last 12 months');
    expect(saved.text).toContain('Contractor: Dela Cruz, Juan Santos');
    await expect(page.getByText("File Saved to Directory: '/storage/emulated/0/Download/'")).toBeVisible();
    await screenshot(page, 'social-cost-viewer-toast');
    // The report is still in the store after the save; its opening characters are checked, not its
    // whole content.
    expect(await readStore(page, 'SocialCostbase64')).toMatch(/^JVBER/);
  });

  test('without a month count the request leaves "NoOfMonths" out', async ({ page, standin }) => {
    await openDashboardAs(page, Contractor);
    // This button opens the inquiry under /contractor, while the Finance tab opens it under
    // /dashboard/finance.
    await page.getByRole('button', { name: 'Social Cost Inquiry', exact: true }).click();
    await expect(page).toHaveURL(/\/contractor\/social-cost-inquiry$/);
    await shownPage(page).getByRole('button', { name: 'Certificate Type' }).click();
    await dialog(page).getByRole('option', { name: 'SSS Contributions' }).click();
    // The field starts at 6, so it must be emptied for the request to go without a count.
    await shownPage(page).getByLabel('No. of Months').fill('');
    await shownPage(page).getByRole('button', { name: 'View Certification' }).click();
    await expectDrawn(page, ['Period: all months on record']);
    const [asked] = await standin.requests('MobileReports/GetcontractorSocialCostInquiryReport');
    // The key has to be absent: a null or a 0 in its place would fail this comparison.
    expect(JSON.parse(asked.body)).toEqual({
      ReportName: 'SC_SSS',
      ContractorId: 10234,
      Username: 'Dela Cruz, Juan Santos',
    });
  });
});

test.describe('social-cost report names', () => {
  for (const status of [500, 401]) {
    test(`a ${status} answer shows its failure, and "Try again" loads the names`, async ({
      page,
      standin,
    }) => {
      // Nothing removes this override before "Try again", so the test counts on the failed load
      // having used it up.
      await standin.override('MobileReports/GetSocialCostReportNames', status, '');
      await openDashboardAs(page, Contractor);
      await page.getByRole('tab', { name: 'Finance' }).click();
      await page.getByRole('button', { name: /Social Cost Inquiries/ }).click();
      await expect(shownPage(page).getByRole('alert')).toContainText(
        'The server could not complete the request. Please try again later.',
      );
      await expect(shownPage(page).getByRole('button', { name: 'Certificate Type' })).toHaveCount(0);
      await screenshot(page, `social-cost-names-${status}`);
      await shownPage(page).getByRole('button', { name: 'Try again' }).click();
      await shownPage(page).getByRole('button', { name: 'Certificate Type' }).click();
      await expect(dialog(page).getByRole('option')).toHaveCount(3);
    });
  }

  test('an empty list stays an empty list', async ({ page, standin }) => {
    await standin.override('MobileReports/GetSocialCostReportNames', 200, []);
    await openDashboardAs(page, Contractor);
    await page.getByRole('button', { name: 'Social Cost Inquiry', exact: true }).click();
    // Waiting for the form first gives the next check its meaning: a count of 0 would also pass on
    // a page not yet drawn.
    await expect(shownPage(page).getByLabel('No. of Months')).toHaveValue('6');
    await expect(shownPage(page).getByRole('alert')).toHaveCount(0);
    await shownPage(page).getByRole('button', { name: 'Certificate Type' }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('option')).toHaveCount(0);
  });
});
