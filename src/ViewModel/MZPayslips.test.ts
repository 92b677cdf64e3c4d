import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Payslip } from '../Model/Payslip';
import { Downloads } from '../Platform/Downloads';
import { SessionEpoch } from '../Repository/SessionEpoch';
import { ReportService } from '../Service/ReportService';
import { freshDevice } from '../test/freshDevice';
import { signedIn, type SessionChanges } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { MobilePayslipViewModel } from './MobilePayslipViewModel';
import { ReportTexts } from './ReportViewing';

const harness = withStandin();
const vm = new MobilePayslipViewModel();
/**
 * Latin-1 gives every byte one character, so binary PDF data can be searched for its text header.
 */
const pdfText = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');

/** "Open" on Juan's regular payroll of May 2024, as the list page hands it over. */
const MAY_REGULAR: SessionChanges = {
  SelectedAccountNo: '0012-3456-78',
  SelectedPayslipType: 'RegularPay',
  BranchCategoryId: 2,
  PayPeriodId: 2405,
  PayrollBankCreditMemoId: 8801,
  ReportType: 5,
  BankCM: 8801,
  PayrollDate: 'May 31, 2024',
};

beforeEach(() => {
  freshDevice();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real methods back; a spy left on ReportService or Downloads would reach into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the payroll lists', () => {
  // The dates are plain text in two formats, and their order is the server's own.
  it.each([
    [
      'MZGetRegularPay',
      'MobilePayslip/getMZRegularPay',
      ['May 31, 2024', 'April 30, 2024', 'March 31, 2024'],
    ],
    ['MZGetFinalPay', 'MobilePayslip/getMZFinalPay', ['June 15, 2024']],
    ['MZGetOtherPayment', 'MobilePayslip/getMZOtherPayment', ['December 20, 2023', '02/14/2024']],
  ] as const)(
    '%s posts the account number with the token and keeps the order',
    async (method, path, dates) => {
      const { token } = await signedIn(harness);
      const list = await vm[method](new Payslip({ AccountNo: '0012-3456-78' }));
      expect(list.map((p) => p.PayrollDate)).toEqual(dates);
      const [req] = harness.requests(path);
      // Compared as text, so a payslip member that was never set must not appear in the body, not
      // even as null.
      expect([req.body, req.authorization]).toEqual(['{"AccountNo":"0012-3456-78"}', `Bearer ${token}`]);
      // An account without payrolls gives an empty list, not a failure.
      expect(await vm[method](new Payslip({ AccountNo: '0031-2468-00' }))).toEqual([]);
    },
  );

  it('fails with "No response" on an error status and with the decoding error on a broken answer', async () => {
    await signedIn(harness);
    harness.override('MobilePayslip/getMZFinalPay', 500, 'boom');
    await expect(vm.MZGetFinalPay(new Payslip())).rejects.toThrow('No response');
    // The amount is sent as text. The decoding error has to name the member, not hide behind "No
    // response".
    harness.override('MobilePayslip/getMZRegularPay', 200, [{ PayrollDate: 'x', NetPay: '1' }]);
    await expect(vm.MZGetRegularPay(new Payslip())).rejects.toThrow('"NetPay" should be a number');
  });
});

describe('the payslip loads', () => {
  it('a regular payslip asks with all eight members, keeps its name and PDF, and saves under that name', async () => {
    const { store } = await signedIn(harness, undefined, MAY_REGULAR);
    const file = await vm.LoadMZPDF();
    const [req] = harness.requests('MobileReports/GetMZContractorPayslip');
    // An exact text comparison fixes the members' order as well as their values: the id, for
    // instance, has to be a number.
    expect(req.body).toBe(
      '{"ReportName":"RS_Payslip_OS","BranchCategoryId":2,"PayPeriodId":2405,"ContractorId":10234,' +
        '"PayrollBankCreditMemoId":8801,"ReportType":5,"BankCM":8801,"AccountNo":"0012-3456-78"}',
    );
    expect(file.fileName).toBe('Regular Payslip - May 31, 2024');
    // What is stored and what is returned must agree, as both describe the same payslip.
    expect([store.getString('PayslipFileName'), store.getString('Payslipbase64')]).toEqual([
      file.fileName,
      file.base64,
    ]);
    expect(pdfText(file.base64)).toMatch(/^%PDF-/);

    // Replaced so that nothing is written; the arguments are what counts.
    const save = vi.spyOn(Downloads, 'saveBase64').mockResolvedValue('x');
    // A later opening has stored another payslip meanwhile: this one is still saved as itself.
    await store.setString('PayslipFileName', 'FINAL June 15, 2024');
    expect(await vm.DownloadMZPayslip(file)).toBe("File Saved to Directory: '/storage/emulated/0/Download'");
    // Name and content come from the file passed in, not from the store, which by now names
    // another payslip. The extension is added only on saving.
    expect(save).toHaveBeenCalledWith('Regular Payslip - May 31, 2024.pdf', file.base64, 'application/pdf');
  });

  it('sends 0 and the empty text for what the store lacks', async () => {
    await signedIn(harness, undefined, { ContractorId: null });
    // The server refuses a request without a contractor, but the body has been recorded by then
    // and can still be checked.
    await expect(vm.LoadMZPDF()).rejects.toThrow(ReportTexts.failed);
    expect(JSON.parse(harness.requests('MobileReports/GetMZContractorPayslip')[0].body)).toEqual({
      ReportName: 'RS_Payslip_OS',
      BranchCategoryId: 0,
      PayPeriodId: 0,
      ContractorId: 0,
      PayrollBankCreditMemoId: 0,
      ReportType: 0,
      BankCM: 0,
      AccountNo: '',
    });
  });

  // The other two loads share the endpoint and differ in report name and file name prefix.
  it.each([
    ['LoadMZFINALPDF', 'RS_Payroll_FinalPay_Payslip', 2406, 8820, 'June 15, 2024', 'FINAL June 15, 2024'],
    [
      'LoadMZOtherPaymentPDF',
      'RS_Payroll_OtherPayments_Payslip',
      2402,
      8699,
      '02/14/2024',
      'Other Payment - 02/14/2024',
    ],
  ] as const)(
    '%s sends the branch, report type, memo and account as null',
    async (load, name, period, memo, date, fileName) => {
      // The May selection stays underneath on purpose: branch 2, report type 5, a memo and an
      // account are stored, so the nulls below prove that these loads leave them out.
      const { store } = await signedIn(harness, undefined, {
        ...MAY_REGULAR,
        PayPeriodId: period,
        PayrollBankCreditMemoId: memo,
        BankCM: memo,
        PayrollDate: date,
      });
      const file = await vm[load]();
      expect(harness.requests('MobileReports/GetMZContractorPayslip')[0].body).toBe(
        `{"ReportName":"${name}","BranchCategoryId":null,"PayPeriodId":${period},"ContractorId":10234,` +
          `"PayrollBankCreditMemoId":${memo},"ReportType":null,"BankCM":null,"AccountNo":null}`,
      );
      expect([file.fileName, store.getString('PayslipFileName')]).toEqual([fileName, fileName]);
    },
  );

  // Each row arranges its answer through a function, so the override is set inside the test, after
  // the sign-in.
  it.each<[string, () => void, string]>([
    [
      'status 404',
      () => harness.override('MobileReports/GetMZContractorPayslip', 404, ''),
      ReportTexts.failed,
    ],
    [
      'text that is no base64',
      () => harness.override('MobileReports/GetMZContractorPayslip', 200, '%%'),
      ReportTexts.notBase64,
    ],
  ])("after %s keeps the earlier payslip's name and PDF together", async (_n, arrange, failure) => {
    // An earlier payslip is already stored, so a name written before the PDF has proved good would
    // show up as a mismatch.
    const { store } = await signedIn(harness, undefined, {
      ...MAY_REGULAR,
      PayslipFileName: 'Regular Payslip - April 30, 2024',
      Payslipbase64: 'JVBERi0xLjc=',
    });
    arrange();
    await expect(vm.LoadMZPDF()).rejects.toThrow(failure);
    // Both values are still April's: a failed load may not replace one without the other.
    expect([store.getString('PayslipFileName'), store.getString('Payslipbase64')]).toEqual([
      'Regular Payslip - April 30, 2024',
      'JVBERi0xLjc=',
    ]);
  });

  it('a load overtaken by a later one, or by a logout, stores nothing when its answer arrives', async () => {
    const { store } = await signedIn(harness, undefined, MAY_REGULAR);
    // The real call, taken before the spy replaces it.
    const real = ReportService.prototype.GetMZPayslip.bind(new ReportService());
    // The promise's executor runs at once, so release is assigned before its first use, which the
    // compiler cannot see.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Only the first call is held back; the following ones go straight to the server.
    const call = vi
      .spyOn(ReportService.prototype, 'GetMZPayslip')
      .mockImplementationOnce(async (...args) => {
        await held;
        return real(...args);
      })
      .mockImplementation(real);
    const first = vm.LoadMZPDF();
    // Waits until the first load has reached the service, and so has read the May selection,
    // before the store is changed to April.
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    await store.setString('PayrollDate', 'April 30, 2024');
    await store.setInt('PayPeriodId', 2404);
    await store.setInt('PayrollBankCreditMemoId', 8771);
    await store.setInt('BankCM', 8771);
    const second = await vm.LoadMZPDF();
    // Lets the May answer arrive last, after April's payslip has been stored.
    release();
    // The overtaken load still gives its own caller the right file; only its writing to the store
    // is skipped.
    expect((await first).fileName).toBe('Regular Payslip - May 31, 2024');
    expect([store.getString('PayslipFileName'), store.getString('Payslipbase64')]).toEqual([
      'Regular Payslip - April 30, 2024',
      second.base64,
    ]);

    // Imitates a logout between request and answer: the session ends and the store is emptied
    // before the real call runs.
    call.mockImplementation(async (...args) => {
      SessionEpoch.end();
      await store.clear();
      return real(...args);
    });
    // Whether the load rejects or resolves is left open; what matters is what it leaves behind.
    await vm.LoadMZFINALPDF().catch(() => {});
    // Tests for presence, so that even an empty value written after the logout would fail.
    expect([store.has('PayslipFileName'), store.has('Payslipbase64')]).toEqual([false, false]);
  });
});
