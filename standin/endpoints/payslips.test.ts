/*
 * Checks which HTTP status the payroll lists and the payslip report give for good, malformed and
 * foreign request bodies. Requests go straight to the app's fetch with a token issued for one
 * seeded user. Each test sends its bodies together and compares the statuses by position, so a
 * body and its expected status must move together.
 */
import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';

/**
 * Agrees with the seeded entry of period 2405 and memo 8801 in each field the report compares;
 * BankCM has to repeat the memo id. The refused cases below each change one field of it.
 */
const REGULAR = {
  ReportName: 'RS_Payslip_OS',
  BranchCategoryId: 2,
  PayPeriodId: 2405,
  ContractorId: 10234,
  PayrollBankCreditMemoId: 8801,
  ReportType: 5,
  BankCM: 8801,
  AccountNo: '0012-3456-78',
};

/** Posts a JSON body to an endpoint as the demo contractor; answers the status. */
function poster() {
  const s = createStandin({ testMode: false });
  const token = s.world.issueToken(s.world.userByName('jdelacruz')!);
  return async (endpoint: string, body: unknown) =>
    (
      await s.fetch(
        new Request(`http://localhost:8080/tovra/${endpoint}`, {
          method: 'POST',
          body: JSON.stringify(body),
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        }),
      )
    ).status;
}

describe('payroll lists', () => {
  it.each([
    'MobilePayslip/getMZRegularPay',
    'MobilePayslip/getMZFinalPay',
    'MobilePayslip/getMZOtherPayment',
  ])('%s refuses members of the wrong type and another contractor', async (endpoint) => {
    const post = poster();
    const answers = await Promise.all(
      [
        { AccountNo: '0012-3456-78' },
        { AccountNo: null, BankAccountId: 31 },
        { ContractorId: 'abc', BankAccountId: '31' },
        { AccountNo: 1234 },
        { AccountNo: '0012-3456-78', PayPeriodId: 2405.5 },
        { AccountNo: '0012-3456-78', NetPay: '2537.60' },
        { AccountNo: '0012-3456-78', ContractorId: 10999 },
      ].map((body) => post(endpoint, body)),
    );
    // A null account passes the type check and matches no entry, so the second body gets 200 with
    // an empty list.
    expect(answers).toEqual([200, 200, 400, 400, 400, 400, 403]);
  });
});

describe('payslip reports', () => {
  it('make the PDF of an own entry only, with the fields the payroll has', async () => {
    const post = (body: unknown) => poster()('MobileReports/GetMZContractorPayslip', body);
    const final = {
      ...REGULAR,
      ReportName: 'RS_Payroll_FinalPay_Payslip',
      PayPeriodId: 2406,
      PayrollBankCreditMemoId: 8820,
    };
    // The final-pay body may carry nulls because those four fields are compared for regular
    // payslips only. Memo 8820 exists, but as final pay, so a regular report finds nothing and
    // answers 404.
    expect(
      await Promise.all(
        [
          REGULAR,
          { ...final, BranchCategoryId: null, ReportType: null, BankCM: null, AccountNo: null },
          { ...REGULAR, ContractorId: 10999 },
          { ...REGULAR, BankCM: 8771 },
          { ...REGULAR, AccountNo: '0098-7654-32' },
          { ...REGULAR, PayrollBankCreditMemoId: 8820 },
          { ...REGULAR, ReportName: 'RS_Other' },
        ].map(post),
      ),
    ).toEqual([200, 200, 403, 400, 400, 404, 400]);
  });
});
