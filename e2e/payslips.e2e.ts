/*
 * Walks a contractor through payslips: choose a bank account, choose a kind of payroll, open an
 * entry, view its PDF and save it. The helpers do the steps the tests share, and each waits for
 * its result, so the next tap does not land on a page or dialog that is still moving. The checks
 * compare the screen, the saved file's name and text, the store and the requests sent. Failures
 * are made by overriding one server answer, after which the retry must succeed.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, screenshot, test, type StandinControl } from './fixtures';
import { Contractor, openDashboardAs } from './signedIn';
import { countDownloads, download, expectDrawn, shownPage } from './reports';

/**
 * Dialogs and menus are looked up in the whole document, while cards and buttons are sought within
 * the shown page.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const menu = (page: Page) => page.getByRole('menu');
/**
 * Pages below the open one stay in the document, so a search of the whole page could find cards of
 * a list that is no longer on top.
 */
const cards = (page: Page) => shownPage(page).getByRole('listitem').getByRole('button');
const button = (page: Page, name: string) => shownPage(page).getByRole('button', { name, exact: true });

/**
 * Enters by the Finance tab, which gives the address under "/dashboard/finance"; another test
 * enters from the home page and gets "/contractor/payslip".
 */
async function openAccountPage(page: Page): Promise<void> {
  await openDashboardAs(page, Contractor);
  await page.getByRole('tab', { name: 'Finance' }).click();
  await page.getByRole('button', { name: /Payslips/ }).click();
  await expect(page).toHaveURL(/\/dashboard\/finance\/payslip$/);
  await expect(shownPage(page).locator('ion-title')).toHaveText('Payslip');
}

/**
 * The button is matched by the start of its name, so text after "Bank Account" does not matter.
 */
async function chooseAccount(page: Page, item: string): Promise<void> {
  await shownPage(page)
    .getByRole('button', { name: /^Bank Account/ })
    .click();
  await dialog(page).getByRole('option', { name: item }).click();
  // A dialog still closing would cover the page and take the next tap.
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Also checks that "Open" is the menu's sole item.
 */
async function openEntry(page: Page, date: string): Promise<void> {
  await cards(page).filter({ hasText: date }).click();
  await expect(menu(page).getByRole('menuitem')).toHaveText(['Open']);
  await menu(page).getByRole('menuitem', { name: 'Open' }).click();
}

/** Goes back and waits until the page below is shown, its opening transition over, as a user would. */
async function back(page: Page, title: string): Promise<void> {
  await page.goBack();
  await expect(shownPage(page).locator('ion-title')).toHaveText(title);
}

/**
 * Gives the report names in the order the requests were logged, so a test can tell both which
 * payslips were asked for and how often.
 */
async function reportNames(standin: StandinControl): Promise<string[]> {
  return (await standin.requests('MobileReports/GetMZContractorPayslip')).map(
    (r) => (JSON.parse(r.body) as { ReportName: string }).ReportName,
  );
}

test.describe('payslips made by the server', () => {
  test('the contractor picks an account and each kind, opens an entry, sees its payslip and saves it', async ({
    page,
    standin,
  }) => {
    await openAccountPage(page);
    await expect(shownPage(page).getByText('Bank Account is required.')).toBeVisible();
    // Pressed without an account, the button must explain itself in a dialog and not open a list.
    await button(page, 'View Regular Payroll').click();
    await expect(dialog(page)).toContainText('Please select Account Number.');
    await page.keyboard.press('Escape');
    await screenshot(page, 'mz-payslip-account-empty');

    // Done by hand rather than with `chooseAccount`, because the full list of options is checked
    // while it is open.
    await shownPage(page)
      .getByRole('button', { name: /^Bank Account/ })
      .click();
    await expect(dialog(page).getByRole('option')).toHaveText([
      '0012-3456-78 (Pacific Union Bank)',
      '0098-7654-32 (Metro Savings Bank)',
      '0031-2468-00 (Coastal Rural Bank)',
    ]);
    await dialog(page).getByRole('option', { name: '0012-3456-78 (Pacific Union Bank)' }).click();
    await expect(shownPage(page).getByLabel('Account Name')).toHaveValue('Juan S. Dela Cruz');
    await expect(shownPage(page).getByText('Bank Account is required.')).toHaveCount(0);
    await screenshot(page, 'mz-payslip-account');

    // Regular payroll.
    await button(page, 'View Regular Payroll').click();
    await expect(page).toHaveURL(/\/payslip\/regular-payroll$/);
    // Given an array, `toHaveText` checks number and order too: three entries, newest first.
    await expect(cards(page)).toHaveText(['May 31, 2024', 'April 30, 2024', 'March 31, 2024']);
    await screenshot(page, 'mz-payslip-regular-list');
    await cards(page).filter({ hasText: 'May 31, 2024' }).click();
    await screenshot(page, 'mz-payslip-regular-menu');
    await menu(page).getByRole('menuitem', { name: 'Open' }).click();
    await expect(page).toHaveURL(/\/payslip\/regular-payroll\/view$/);
    await expect(shownPage(page).locator('ion-title')).toHaveText('Regular Payroll - May 31, 2024');
    await expectDrawn(page, ['Payroll date: May 31, 2024', '2,537.60']);
    await screenshot(page, 'mz-payslip-viewer-regular');
    // The result holds the saved file's name and its text, so the document itself is checked and
    // not just the screen.
    const regular = await download(page);
    expect(regular.name).toBe('Regular Payslip - May 31, 2024.pdf');
    for (const words of [
      'Regular Payslip',
      'Payroll date: May 31, 2024',
      'Account: 0012-3456-78',
      'Pay period: 2405',
    ])
      expect(regular.text).toContain(words);
    // Text taken from a PDF can have varying gaps between a label and its amount, hence `\s+`.
    expect(regular.text).toMatch(/Net pay\s+2,537\.60/);
    expect(regular.text).toMatch(/Total deductions\s+312\.40/);
    await expect(page.getByText("File Saved to Directory: '/storage/emulated/0/Download'")).toBeVisible();
    await screenshot(page, 'mz-payslip-viewer-toast');
    // The store keeps the name without ".pdf", which is added to the file itself.
    expect(await readStore(page, 'PayslipFileName')).toBe('Regular Payslip - May 31, 2024');

    // Final pay: the entry has no branch category, and still opens.
    await back(page, '');
    // Waits for the list to be back with its three entries before going back a second time.
    await expect(cards(page)).toHaveCount(3);
    await back(page, 'Payslip');
    await expect(page).toHaveURL(/\/dashboard\/finance\/payslip$/);
    await button(page, 'View Final Pay').click();
    await expect(cards(page)).toHaveText(['June 15, 2024']);
    await screenshot(page, 'mz-payslip-final-list');
    await openEntry(page, 'June 15, 2024');
    await expect(shownPage(page).locator('ion-title')).toHaveText('Final Pay - June 15, 2024');
    await expectDrawn(page, ['Final Pay Payslip', 'Leave conversion']);
    const final = await download(page);
    // The file name does not follow the page title: the title says "Final Pay - June 15, 2024",
    // the file "FINAL June 15, 2024.pdf".
    expect(final.name).toBe('FINAL June 15, 2024.pdf');
    expect(final.text).toMatch(/Net pay\s+1,900\.00/);
    // Two payslips were viewed and both saved, yet there are two requests, not four: saving uses
    // the PDF already loaded.
    expect(await reportNames(standin)).toEqual(['RS_Payslip_OS', 'RS_Payroll_FinalPay_Payslip']);

    // Other payments: a date with slashes is saved under a plain name.
    await back(page, '');
    await back(page, 'Payslip');
    await button(page, 'View Other Payment').click();
    // The dates come in two forms and are shown as they are, not brought to one format.
    await expect(cards(page)).toHaveText(['December 20, 2023', '02/14/2024']);
    await screenshot(page, 'mz-payslip-other-list');
    await openEntry(page, '02/14/2024');
    await expect(shownPage(page).locator('ion-title')).toHaveText('Other Payment - 02/14/2024');
    await expectDrawn(page, ['Completion bonus']);
    await screenshot(page, 'mz-payslip-viewer-other');
    const other = await download(page);
    // A slash cannot be part of a file name, so "02/14/2024" becomes "02_14_2024"; the title and
    // the document keep the slashes.
    expect(other.name).toBe('Other Payment - 02_14_2024.pdf');
    expect(other.text).toContain('Payroll date: 02/14/2024');
    expect(other.text).toMatch(/Net pay\s+800\.00/);
    // The log also holds the regular and final payslips, so the last request is taken.
    const [asked] = (await standin.requests('MobileReports/GetMZContractorPayslip')).slice(-1);
    // The unused fields must be sent as null; leaving one out would fail the comparison.
    expect(JSON.parse(asked.body)).toEqual({
      ReportName: 'RS_Payroll_OtherPayments_Payslip',
      BranchCategoryId: null,
      PayPeriodId: 2402,
      ContractorId: 10234,
      PayrollBankCreditMemoId: 8699,
      ReportType: null,
      BankCM: null,
      AccountNo: null,
    });
  });

  test('an account without payroll shows the empty view; the chosen account stays for the next opening', async ({
    page,
  }) => {
    await openDashboardAs(page, Contractor);
    await page.getByRole('button', { name: 'Payslip', exact: true }).click();
    await expect(page).toHaveURL(/\/contractor\/payslip$/);
    // This account has no final pay, so the list opens but has nothing to show.
    await chooseAccount(page, '0031-2468-00 (Coastal Rural Bank)');
    await button(page, 'View Final Pay').click();
    await expect(page).toHaveURL(/\/contractor\/payslip\/final-pay$/);
    await expect(shownPage(page).getByText('No records found')).toBeVisible();
    await screenshot(page, 'mz-payslip-list-empty');

    await back(page, 'Payslip');
    // The second step back leaves the account page altogether, so the next opening starts it
    // afresh.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await page.getByRole('button', { name: 'Payslip', exact: true }).click();
    await expect(page).toHaveURL(/\/contractor\/payslip$/);
    // The choice list starts empty, but the account chosen before still serves the buttons.
    await expect(shownPage(page).getByText('Bank Account is required.')).toBeVisible();
    await expect(shownPage(page).getByLabel('Account Name')).toHaveValue('Juan S. Dela Cruz');
    await chooseAccount(page, '0098-7654-32 (Metro Savings Bank)');
    // The name must change with the account: the first account showed another holder.
    await expect(shownPage(page).getByLabel('Account Name')).toHaveValue('Rosa M. Dela Cruz');
    await button(page, 'View Regular Payroll').click();
    // Two entries, where the account used in the first test has three, show that the list follows
    // the new choice.
    await expect(cards(page)).toHaveText(['May 31, 2024', 'April 30, 2024']);
  });

  test('a failed payslip load offers "Try again", and a download then saves nothing', async ({
    page,
    standin,
  }) => {
    await openAccountPage(page);
    await chooseAccount(page, '0012-3456-78 (Pacific Union Bank)');
    await button(page, 'View Regular Payroll').click();
    // A payslip opened before leaves its PDF in the store; a failed load must not save it under a new name.
    await openEntry(page, 'April 30, 2024');
    await expectDrawn(page, ['Payroll date: April 30, 2024']);
    // Back on the list, with the April PDF still in the store.
    await back(page, '');

    // Counting starts before the failed load, and the returned function gives the count when it is
    // called.
    const downloads = countDownloads(page);
    // Set after April has loaded, so the failure falls on the next payslip, March.
    await standin.override('MobileReports/GetMZContractorPayslip', 500, 'boom');
    await openEntry(page, 'March 31, 2024');
    // The title already names the new entry although its PDF never came, which is why an old PDF
    // saved now would carry the wrong name.
    await expect(shownPage(page).locator('ion-title')).toHaveText('Regular Payroll - March 31, 2024');
    await expect(
      shownPage(page).getByText('The server could not make this report. Please try again later.'),
    ).toBeVisible();
    await shownPage(page).getByRole('button', { name: 'Download' }).click();
    await expect(dialog(page)).toContainText('There is no document to save: it could not be loaded.');
    await screenshot(page, 'mz-payslip-viewer-failed');
    await page.keyboard.press('Escape');
    expect(downloads()).toBe(0);
    // April was opened but never saved, so the name is stored when a payslip loads. The failed
    // March load must leave it alone, keeping name and PDF a matching pair.
    expect(await readStore(page, 'PayslipFileName')).toBe('Regular Payslip - April 30, 2024');

    await shownPage(page).getByRole('button', { name: 'Try again' }).click();
    await expectDrawn(page, ['Payroll date: March 31, 2024']);
    // The override answered one request, so the retry loads March, and the download takes the new
    // name with it.
    expect((await download(page)).name).toBe('Regular Payslip - March 31, 2024.pdf');
  });

  test('a failed payroll list says so and loads again on "Try again"', async ({ page, standin }) => {
    await openAccountPage(page);
    await chooseAccount(page, '0012-3456-78 (Pacific Union Bank)');
    // The list is fetched when its page opens, so the failure has to be set before the button is
    // pressed.
    await standin.override('MobilePayslip/getMZOtherPayment', 500, '');
    await button(page, 'View Other Payment').click();
    await expect(
      shownPage(page).getByText('The server could not complete the request. Please try again later.'),
    ).toBeVisible();
    await screenshot(page, 'mz-payslip-list-failed');
    await shownPage(page).getByRole('button', { name: 'Try again' }).click();
    // The retry fills the list in place, with no need to go back and choose the kind again.
    await expect(cards(page)).toHaveCount(2);
  });
});
