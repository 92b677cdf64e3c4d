import type { JsonObject } from './Json';
import { checked, int, record, text } from './Record';

// The members every payroll answer has, around the amounts that only the regular payroll sends.
const head = {
  PayrollAllotteeId: checked('int'),
  PayrollDate: text(),
  BranchName: text(),
  ContractorFullName: checked('text'),
  BankBranchName: text(),
  AccountNo: text(),
  AccountName: text(),
};
const amounts = {
  ExchangeRate: checked('real'),
  TotalEarning: checked('real'),
  TotalDeduction: checked('real'),
  NetPay: checked('real'),
};
const tail = {
  ContractorId: checked('int'),
  BranchCategoryId: int(),
  PayPeriodId: int(),
  PayrollBankCreditMemoId: int(),
  PayrollBankCreditMemoDescription: checked('text'),
  Status: text(),
  PayrollType: checked('text'),
};

/** A final-pay or other-payment entry: the same record, read without the amounts. */
class FinalPayEntry extends record({ ...head, ...tail }) {}

/** One payroll entry of a bank account. */
export class Payslip extends record({ ...head, ...amounts, ...tail }) {
  declare static readonly fromJson: (o: JsonObject) => Payslip;

  /** Works unbound, as `fromJson` does. */
  static readonly fromFinalPayJson = (o: JsonObject): Payslip => new Payslip(FinalPayEntry.fromJson(o));

  /** The body of the payroll list calls. */
  toSubmitJson(): JsonObject {
    return { AccountNo: this.AccountNo };
  }
}
