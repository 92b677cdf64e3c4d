import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';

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

describe('payslip reports', () => {
  it('make the PDF of an own entry only, with the fields the payroll has', async () => {
    const s = createStandin({ testMode: false });
    const token = s.world.issueToken(s.world.userByName('jdelacruz')!);
    const post = async (body: unknown) =>
      (
        await s.fetch(
          new Request('http://localhost:8080/tovra/MobileReports/GetMZContractorPayslip', {
            method: 'POST',
            body: JSON.stringify(body),
            headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          }),
        )
      ).status;
    const final = {
      ...REGULAR,
      ReportName: 'RS_Payroll_FinalPay_Payslip',
      PayPeriodId: 2406,
      PayrollBankCreditMemoId: 8820,
    };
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
