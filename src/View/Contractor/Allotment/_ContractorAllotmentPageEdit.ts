/*
 * Fills the shared form with an existing home allotment and sends it back as an edit. The load
 * reads everything afresh, finds the record by the id the list handed over, and takes the bounds
 * from the other home allotments. The record's type is kept at load time and put on the outgoing
 * allottee in send, because the shared submit does not set it.
 */
import { plainNumber } from '../../../Helper/NumberText';
import type { ActionResultMessage } from '../../../Model/ActionResultMessage';
import { BankAccount } from '../../../Model/BankAccount';
import { HomeAllotmentType, type ContractorAllottee } from '../../../Model/ContractorAllottee';
import { recordWithId } from '../../../ViewModel/OwnRecords';
import { AllotmentFormState } from './AllotmentForm';

/**
 * A missing figure opens as an empty field, while 10 opens as 10.0.
 */
const plainOrEmpty = (n: number | null) => (n === null ? '' : plainNumber(n));

export class _ContractorAllotmentPageEdit extends AllotmentFormState {
  /** The edited record's type, sent back unchanged. */
  AllotteeTypeId: number | null = null;
  readonly showsCurrency = false;
  /**
   * The stored primary choice is not filled in by the load, so it has to be chosen again before a
   * submit goes through.
   */
  protected readonly requiresPrimary = true;
  protected readonly successText = 'Home Allotment Edited';

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      async () => {
        const reads = await this.readAll();
        const id = await this.viewModel.SelectedContractorAllotteeId();
        // A record gone from the fresh list fails the load with its text.
        return { ...reads, id, edited: recordWithId(reads.allottees, id, (a) => a.ContractorAllotteeId) };
      },
      ({ accounts, yesNo, salary, allottees, id, edited }) => {
        // Its own share counts as free again.
        const others = allottees.filter(
          (a) => a.ContractorAllotteeId !== id && a.AllotteeTypeId === HomeAllotmentType,
        );
        this.allottees = allottees;
        // Has to be set before applyBounds, which reads it to decide whether Yes is offered.
        this.primaryTaken = others.some((a) => a.PrimaryAllotteeYN === 'Y');
        // Built from the record's own fields, so it does not depend on the account being among the
        // accounts just read.
        this.selectedBankAccount = new BankAccount({
          BankAccountId: edited.BankAccountId,
          AccountName: edited.AccountName,
          AccountNo: edited.AccountNo,
          BankName: edited.BankName,
          BankBranchName: edited.BankBranchName,
        });
        this.chosenBankAccount = edited.BankAccountId;
        this.AccountName = edited.AccountName ?? '';
        this.bankBranch = edited.BankBranchName ?? '';
        this.AllotmentPercentage = plainOrEmpty(edited.AllotmentPercentage);
        this.AllotmentAmount = plainOrEmpty(edited.AllotmentAmount);
        this.AllotteeTypeId = edited.AllotteeTypeId;
        // The stored pair is taken as it stands, without Compute: 10 % beside 1500 of a salary of
        // 25000.5 stays until one of the two is typed.
        this.valid = true;
        this.applyBounds(salary, others, yesNo);
        this.bankAccountChoices = accounts;
      },
    );
  }

  protected send(allottee: ContractorAllottee): Promise<ActionResultMessage> {
    allottee.AllotteeTypeId = this.AllotteeTypeId;
    return this.viewModel.EditContractorAllottee(allottee);
  }
}
