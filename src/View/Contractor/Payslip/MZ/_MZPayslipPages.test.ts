import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BankAccount } from '../../../../Model/BankAccount';
import { Payslip } from '../../../../Model/Payslip';
import { Downloads } from '../../../../Platform/Downloads';
import { PreferencesStore } from '../../../../Repository/PreferencesStore';
import { SessionEpoch } from '../../../../Repository/SessionEpoch';
import { fakePageContext, type FakePageContext } from '../../../../test/fakePageContext';
import { signedIn, type SessionChanges } from '../../../../test/signedIn';
import { freshDevice } from '../../../../test/freshDevice';
import { withStandin } from '../../../../test/standinServer';
import { ReportTexts } from '../../../../ViewModel/ReportViewing';
import { ViewerTexts } from '../../Report/_ReportViewerPage';
import {
  _MZFinalPayslipPage,
  _MZOtherPaymentPage,
  _MZRegularPayslipPage,
  type _MZPayrollListPage,
} from './_MZPayrollListPage';
import { _MZPayslipPage, MZPayslipTexts } from './_MZPayslipPage';
import { _MZPayslipViewerPage } from './_MZPayslipViewerPage';

// The engine runs in the browser tests; here a document is whatever it was opened from.
vi.mock('../../../../Platform/PdfDocument', () => ({
  openPdf: vi.fn((bytes: Uint8Array) => Promise.resolve({ numPages: 1, bytes, destroy: vi.fn() })),
}));

/**
 * One harness serves the whole file. The checks for exactly one request hold only if its request
 * log starts empty in each test, as several tests call the same path.
 */
const harness = withStandin();
/**
 * Passed to the account page as its own address; a list's segment is appended to it, giving for
 * example /dashboard/finance/payslip/final-pay.
 */
const HERE = '/dashboard/finance/payslip';
/**
 * Texts of the error dialogs alone, in the order shown. Comparing with a one-item list therefore
 * also proves that no second error appeared.
 */
const errors = (ctx: FakePageContext) => ctx.dialogs.filter((d) => d.type === 'error').map((d) => d.text);

/** Signs in with the stand-in's bank accounts stored, as the dashboard leaves them. */
async function withAccounts(changes: SessionChanges = {}) {
  // Kept as raw text, because the preference holds the accounts as JSON text and reading it is
  // part of what the page's load does.
  const accounts = await (
    await harness.standin.fetch(
      new Request('http://standin/tovra/BankAccount/getbankaccounts', {
        method: 'POST',
        headers: { Authorization: `Bearer ${harness.tokenFor('jdelacruz')}` },
        body: '10234',
      }),
    )
  ).text();
  // The changes are spread last, so a test can replace the fetched accounts as well as add other
  // keys.
  return signedIn(harness, undefined, { ContractorBankAccounts: accounts, ...changes });
}

/**
 * Awaits the load itself instead of starting the page, so the accounts or the load error are
 * settled when this returns.
 */
async function openAccountPage() {
  const ctx = fakePageContext();
  const page = new _MZPayslipPage(ctx, HERE);
  await page.SetSessionInfo();
  return { page, ctx };
}

// The chosen account sits in a static field that outlives both page and test. Ending the session
// makes the session number kept with it outdated, so it no longer counts as chosen.
beforeEach(() => {
  freshDevice();
  // Each test starts as a fresh sign-in would: no account chosen yet.
  SessionEpoch.end();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the payslip account page', () => {
  it('offers the stored accounts; a choice fills the name and opens each kind of list', async () => {
    await withAccounts();
    const { page, ctx } = await openAccountPage();
    expect(page.accounts.map((a) => a.bankAccountNameAsString())).toEqual([
      '0012-3456-78 (Pacific Union Bank)',
      '0098-7654-32 (Metro Savings Bank)',
      '0031-2468-00 (Coastal Rural Bank)',
    ]);
    // Nothing is chosen yet, so the message asks for an account and the name falls back to an
    // empty text.
    expect([page.accountMessage, page.accountName]).toEqual([MZPayslipTexts.accountRequired, '']);
    page.choose(page.accounts[1]);
    expect([page.accountMessage, page.accountName]).toEqual([null, 'Rosa M. Dela Cruz']);

    const store = await PreferencesStore.getInstance();
    // All three buttons are pressed on one page after a single choice, which shows that opening a
    // list does not use the choice up.
    for (const [press, kind, segment] of [
      [() => page.ViewRegularPayslip(), 'RegularPay', 'regular-payroll'],
      [() => page.ViewFinalPayslip(), 'FinalPay', 'final-pay'],
      [() => page.ViewOtherPayment(), 'OtherPayment', 'other-payment'],
    ] as const) {
      await press();
      expect([store.getString('SelectedAccountNo'), store.getString('SelectedPayslipType')]).toEqual([
        '0098-7654-32',
        kind,
      ]);
      // The pushes add up over the rounds, so only the latest one is compared.
      expect(ctx.push).toHaveBeenLastCalledWith(`${HERE}/${segment}`);
    }
  });

  it('keeps the chosen account for the next opening, until the user logs out', async () => {
    await withAccounts();
    const first = await openAccountPage();
    first.page.choose(first.page.accounts[0]);
    // Disposing the first page shows that the choice is kept by the class and not by the page
    // instance.
    first.page.dispose();

    const again = await openAccountPage();
    // The drop-down's selection belongs to the instance and starts empty, while the name comes
    // from the remembered account. The message therefore still asks for an account although the
    // buttons already work.
    expect([again.page.selected, again.page.accountMessage, again.page.accountName]).toEqual([
      null,
      MZPayslipTexts.accountRequired,
      'Juan S. Dela Cruz',
    ]);
    await again.page.ViewFinalPayslip();
    expect(again.ctx.push).toHaveBeenCalledWith(`${HERE}/final-pay`);

    // Logging out does not clear the static field; the account is ignored because its session is
    // no longer the current one.
    SessionEpoch.end();
    const nextUser = await openAccountPage();
    expect(nextUser.page.accountName).toBe('');
    await nextUser.page.ViewRegularPayslip();
    expect(errors(nextUser.ctx)).toEqual([MZPayslipTexts.noAccount]);
    expect(nextUser.ctx.push).not.toHaveBeenCalled();
  });

  it.each<[string, string | null]>([
    ['no stored accounts', null],
    ['an empty list', '[]'],
  ])('with %s offers nothing, and the buttons ask for an account', async (_n, stored) => {
    await signedIn(harness, undefined, { ContractorBankAccounts: stored });
    const { page, ctx } = await openAccountPage();
    // Having no accounts is not a failure: the list is empty and no load error is set, so the user
    // hears of it only on pressing a button.
    expect([page.accounts, page.loadError]).toEqual([[], null]);
    await page.ViewOtherPayment();
    expect(errors(ctx)).toEqual([MZPayslipTexts.noAccount]);
    expect(ctx.dialogs[0].autoCloseMs).toBe(7000);
  });

  it('says so when the stored accounts cannot be read', async () => {
    // Well-formed JSON, but a single object where a list is expected, so the failure comes from
    // its shape and not its syntax.
    await signedIn(harness, undefined, { ContractorBankAccounts: '{"BankAccountId":1}' });
    const { page } = await openAccountPage();
    expect(page.accounts).toEqual([]);
    expect(page.loadError).toBe("The server's answer could not be read.");
  });

  it('lets an account of id 0 be used while showing its message; one without a number is refused', async () => {
    await signedIn(harness);
    const { page, ctx } = await openAccountPage();
    // The message treats id 0 as no account, but opening a list looks only at the account number,
    // here 77, and so goes ahead.
    page.choose(new BankAccount({ BankAccountId: 0, AccountNo: '77', AccountName: 'Zero' }));
    expect(page.accountMessage).toBe(MZPayslipTexts.accountRequired);
    await page.ViewRegularPayslip();
    expect(ctx.push).toHaveBeenCalledWith(`${HERE}/regular-payroll`);

    // A missing name becomes an empty text. A missing number gets its own error, because an
    // account has been chosen and asking for one would mislead.
    page.choose(new BankAccount({ BankAccountId: 9, AccountNo: null, AccountName: null }));
    expect(page.accountName).toBe('');
    await page.ViewRegularPayslip();
    expect(errors(ctx)).toEqual([MZPayslipTexts.noAccountNo]);
    // The single push is the one made for the account of id 0; the refused account added none.
    expect(ctx.push).toHaveBeenCalledTimes(1);
  });
});

/**
 * Used for every kind of list, even final pay, since a list does no more with its address than
 * append /view.
 */
const LIST = `${HERE}/regular-payroll`;

/**
 * Constructor type of the concrete lists; the shared base class is abstract and cannot be built
 * with new.
 */
type ListPage = new (ctx: FakePageContext, here: string) => _MZPayrollListPage;

/**
 * Stores the account number the way the account page would, because the list takes its account
 * from the preferences and not from an argument.
 */
async function openList(Page: ListPage, accountNo = '0012-3456-78') {
  await signedIn(harness, undefined, { SelectedAccountNo: accountNo });
  const ctx = fakePageContext();
  const page = new Page(ctx, LIST);
  await page.SetSessionInfo();
  return { page, ctx };
}

describe('the payroll lists', () => {
  it.each([
    ['regular', _MZRegularPayslipPage, 'MobilePayslip/getMZRegularPay', 3],
    ['final-pay', _MZFinalPayslipPage, 'MobilePayslip/getMZFinalPay', 1],
    ['other-payment', _MZOtherPaymentPage, 'MobilePayslip/getMZOtherPayment', 2],
  ] as const)(
    "the %s list shows the chosen account's entries, and an account without any lists none",
    async (_n, Page, path, count) => {
      const { page } = await openList(Page);
      expect(page.count).toBe(count);
      // The body carries the account number and nothing else, so the unset fields of the request
      // are left out. Index 0 is the first opening; the one below adds a second request.
      expect(harness.requests(path)[0].body).toBe('{"AccountNo":"0012-3456-78"}');
      const empty = await openList(Page, '0031-2468-00');
      expect([empty.page.count, empty.page.loadError]).toEqual([0, null]);
    },
  );

  it('shows the failure of a list answered with status 500, and loads again on "Try again"', async () => {
    harness.override('MobilePayslip/getMZRegularPay', 500, '');
    const { page } = await openList(_MZRegularPayslipPage);
    expect([page.loading, page.loadError]).toEqual([
      false,
      'The server could not complete the request. Please try again later.',
    ]);
    // The retry is not awaited, so the next line polls until the entries have arrived.
    page.retry();
    await vi.waitFor(() => expect(page.count).toBe(3));
  });

  it('"Open" hands the third entry over and opens the viewer; the list stays when the viewer returns', async () => {
    const { page, ctx } = await openList(_MZRegularPayslipPage);
    // Index 2 is the third card. The position is passed with the list, matching how the menu calls
    // it.
    await page.GeneratePayslip(page.records, 2);
    const store = await PreferencesStore.getInstance();
    // The memo number 8742 is written under two keys, PayrollBankCreditMemoId and BankCM, while
    // the report type 5 is a constant and not read from the entry.
    expect(
      (['BranchCategoryId', 'PayPeriodId', 'PayrollBankCreditMemoId', 'ReportType', 'BankCM'] as const).map(
        (k) => store.getInt(k),
      ),
    ).toEqual([2, 2403, 8742, 5, 8742]);
    expect(store.getString('PayrollDate')).toBe('March 31, 2024');
    expect(ctx.push).toHaveBeenCalledWith(`${LIST}/view`);
    page.returned();
    // Still the one request of the opening: the lists override the return hook to do nothing, so
    // coming back does not fetch again.
    expect(harness.requests('MobilePayslip/getMZRegularPay')).toHaveLength(1);
  });

  // A complete entry; each case blanks one field, so a refusal can only be due to that field.
  const entry = (changes: Partial<Payslip>) =>
    new Payslip({
      PayrollDate: 'May 31, 2024',
      BranchCategoryId: 2,
      PayPeriodId: 2405,
      PayrollBankCreditMemoId: 8801,
      ...changes,
    });

  // Spelled out here instead of calling the page's own helper, so that a change of the wording
  // fails these cases.
  const cantOpen = (what: string) => `This payslip cannot be opened: its ${what} is missing.`;
  // The last column is the expected refusal, or null where the payslip must open. Only the regular
  // kind needs a branch category, so the same blank field refuses one kind and passes the other
  // two.
  it.each<[string, ListPage, Partial<Payslip>, string | null]>([
    [
      'a regular entry without a branch category',
      _MZRegularPayslipPage,
      { BranchCategoryId: null },
      cantOpen('branch category'),
    ],
    [
      'a regular entry without a date',
      _MZRegularPayslipPage,
      { PayrollDate: null },
      cantOpen('payroll date'),
    ],
    [
      'a final-pay entry without a pay period',
      _MZFinalPayslipPage,
      { PayPeriodId: null },
      cantOpen('pay period'),
    ],
    [
      'an other payment without a memo',
      _MZOtherPaymentPage,
      { PayrollBankCreditMemoId: null },
      cantOpen('bank credit memo'),
    ],
    ['a final-pay entry without a branch category', _MZFinalPayslipPage, { BranchCategoryId: null }, null],
    ['an other payment without a branch category', _MZOtherPaymentPage, { BranchCategoryId: null }, null],
  ])('%s', async (_n, Page, changes, refusal) => {
    // Values left by an earlier entry. Without them the test could not tell a removed or untouched
    // key from one that was never set.
    await signedIn(harness, undefined, { BranchCategoryId: 9, PayPeriodId: 1 });
    const ctx = fakePageContext();
    // The list is never loaded: the entries come in as an argument, so one made by hand is enough.
    await new Page(ctx, LIST).GeneratePayslip([entry(changes)], 0);
    const store = await PreferencesStore.getInstance();
    if (refusal === null) {
      expect(ctx.push).toHaveBeenCalledWith(`${LIST}/view`);
      // The earlier entry's branch category does not stay behind for this one.
      expect([store.has('BranchCategoryId'), store.getInt('PayPeriodId')]).toEqual([false, 2405]);
    } else {
      expect(errors(ctx)).toEqual([refusal]);
      expect(ctx.push).not.toHaveBeenCalled();
      // Nothing of the entry was handed over.
      expect([store.getInt('BranchCategoryId'), store.getInt('PayPeriodId')]).toEqual([9, 1]);
    }
  });
});

describe('the payslip viewer', () => {
  let saved: string[];
  beforeEach(() => {
    saved = [];
    // Records the file names only and answers as if the save had worked; nothing is written.
    vi.spyOn(Downloads, 'saveBase64').mockImplementation((name) => {
      saved.push(name);
      return Promise.resolve(name);
    });
  });

  async function openViewer(changes: SessionChanges) {
    await signedIn(harness, undefined, {
      SelectedAccountNo: '0012-3456-78',
      BranchCategoryId: 2,
      ReportType: 5,
      ...changes,
    });
    const ctx = fakePageContext();
    const page = new _MZPayslipViewerPage(ctx);
    page.start();
    // The title is awaited as well as the end of loading. Each kind's title has a fixed prefix, so
    // an empty title means the preferences have not been read yet.
    await vi.waitFor(() => expect(page.loading || page.title === '').toBe(false));
    return { page, ctx };
  }

  // Bonus is not a kind the account page stores; it shows that whatever is neither RegularPay nor
  // FinalPay is handled as another payment. Title and file name are worded separately, as in
  // Regular Payroll against Regular Payslip.
  it.each<[string, SessionChanges, string, string, string]>([
    [
      'RegularPay',
      { PayPeriodId: 2405, PayrollBankCreditMemoId: 8801, BankCM: 8801, PayrollDate: 'May 31, 2024' },
      'Regular Payroll - May 31, 2024',
      'RS_Payslip_OS',
      'Regular Payslip - May 31, 2024.pdf',
    ],
    [
      'FinalPay',
      { PayPeriodId: 2406, PayrollBankCreditMemoId: 8820, PayrollDate: 'June 15, 2024' },
      'Final Pay - June 15, 2024',
      'RS_Payroll_FinalPay_Payslip',
      'FINAL June 15, 2024.pdf',
    ],
    [
      'Bonus',
      { PayPeriodId: 2402, PayrollBankCreditMemoId: 8699, PayrollDate: '02/14/2024' },
      'Other Payment - 02/14/2024',
      'RS_Payroll_OtherPayments_Payslip',
      'Other Payment - 02/14/2024.pdf',
    ],
  ])(
    'a %s payslip: its title, one report request, and its own file',
    async (kind, changes, title, report, file) => {
      const { page, ctx } = await openViewer({ SelectedPayslipType: kind, ...changes });
      expect([page.title, page.loadError, page.hasDocument]).toEqual([title, null, true]);
      const asked = harness.requests('MobileReports/GetMZContractorPayslip');
      // Mapping all requests to their report names checks two things at once: that there was one
      // request, and that it asked for this kind's report.
      expect(asked.map((r) => (JSON.parse(r.body) as { ReportName: string }).ReportName)).toEqual([report]);
      await page.Download();
      expect(saved).toEqual([file]);
      expect(ctx.toast).toHaveBeenCalledWith(
        "File Saved to Directory: '/storage/emulated/0/Download'",
        'notice',
      );
    },
  );

  it('after a failed load saves nothing, though an earlier payslip is still stored', async () => {
    harness.override('MobileReports/GetMZContractorPayslip', 500, '');
    // The leftover file name and content are those of a May payslip. A download that fell back on
    // the preferences would save that document under the June title.
    const { page, ctx } = await openViewer({
      SelectedPayslipType: 'FinalPay',
      PayrollDate: 'June 15, 2024',
      PayslipFileName: 'Regular Payslip - May 31, 2024',
      Payslipbase64: Buffer.from('%PDF-1.7 May').toString('base64'),
    });
    // The title is still complete after the failure, because it is built from the preferences and
    // not from the report's answer.
    expect([page.title, page.loadError]).toEqual(['Final Pay - June 15, 2024', ReportTexts.failed]);
    await page.Download();
    expect(saved).toEqual([]);
    expect(errors(ctx)).toEqual([ViewerTexts.nothingLoaded]);
  });
});
