import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** The request of one payslip PDF; every member is sent, an absent one as null. */
export class ContractorPayslipReport extends record({
  ReportName: text({ read: false }),
  BranchCategoryId: int({ read: false }),
  PayPeriodId: int({ read: false }),
  ContractorId: int({ read: false }),
  PayrollBankCreditMemoId: int({ read: false }),
  ReportType: int({ read: false }),
  BankCM: int({ read: false }),
  AccountNo: text({ read: false }),
}) {
  toSubmitJson(): JsonObject {
    return this.toJson();
  }
}
