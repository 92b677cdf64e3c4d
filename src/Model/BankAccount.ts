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

  /** The account's text in choice lists: number, then the bank in brackets. */
  bankAccountNameAsString(): string {
    return `${String(this.AccountNo)} (${String(this.BankName)})`;
  }
}
