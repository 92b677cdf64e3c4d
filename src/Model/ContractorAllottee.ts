import type { JsonObject } from './Json';
import { int, real, record, text } from './Record';

/** An allottee of the contractor's contract; type 1 is a home allotment. The written fields stand in wire order. */
export class ContractorAllottee extends record({
  ContractorAllotteeId: int(),
  ContractorContractId: int(),
  BankAccountId: int(),
  AllotmentPercentage: real(),
  AllotmentAmount: real(),
  PrimaryAllotteeYN: text(),
  AllotteeTypeId: int(),
  AccountName: text({ write: false }),
  AccountNo: text({ write: false }),
  BankName: text({ write: false }),
  BankBranchName: text({ write: false }),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorAllottee;

  /** The create form: the record without its id and type, which the server gives. */
  toSubmitJson(): JsonObject {
    return {
      ContractorContractId: this.ContractorContractId,
      BankAccountId: this.BankAccountId,
      AllotmentPercentage: this.AllotmentPercentage,
      AllotmentAmount: this.AllotmentAmount,
      PrimaryAllotteeYN: this.PrimaryAllotteeYN,
    };
  }
}

export const HomeAllotmentType = 1;
