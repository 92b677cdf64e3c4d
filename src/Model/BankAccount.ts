import type { JsonObject } from './Json';
import { checked, int, record, text } from './Record';

/** One bank account of the contractor, as the stored "ContractorBankAccounts" array holds it. */
export class BankAccount extends record({
  BankAccountId: int(),
  AccountName: text(),
  AccountNo: text(),
  BankName: text(),
  BankBranchName: text(),
  CurrencyAbbreviation: checked('text'),
}) {
  declare static readonly fromJson: (o: JsonObject) => BankAccount;

  /** The item text of a choice list: the number, then the bank in brackets ("null" for an absent part). */
  get bankAccountNameAsString(): string {
    return `${String(this.AccountNo)} (${String(this.BankName)})`;
  }
}
