/*
 * Fills the shared form for a new home allotment and sends it as a creation. Allottees of every
 * type use up their account and the primary choice, but only the home ones reduce the percentage
 * and the amount still available.
 */
import type { ActionResultMessage } from '../../../Model/ActionResultMessage';
import { HomeAllotmentType, type ContractorAllottee } from '../../../Model/ContractorAllottee';
import { AllotmentFormState } from './AllotmentForm';

export class _ContractorAllotmentPageInsert extends AllotmentFormState {
  /** Accounts already carried by an allottee of the contract, of any type. */
  usedBankAccounts: (number | null)[] = [];
  readonly showsCurrency = true;
  /**
   * Without a choice the primary flag is sent as null.
   */
  protected readonly requiresPrimary = false;
  protected readonly successText = 'Home Allotment Created';

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => this.readAll(),
      ({ accounts, yesNo, salary, allottees }) => {
        this.allottees = allottees;
        // Has to come before applyBounds, which leaves Yes out of the choices once this is set.
        this.primaryTaken = allottees.some((a) => a.PrimaryAllotteeYN === 'Y');
        // The account filter below reads this list, so it must be filled first.
        this.usedBankAccounts = allottees.map((a) => a.BankAccountId);
        this.applyBounds(
          salary,
          allottees.filter((a) => a.AllotteeTypeId === HomeAllotmentType),
          yesNo,
        );
        this.bankAccountChoices = accounts.filter((b) => !this.usedBankAccounts.includes(b.BankAccountId));
      },
    );
  }

  protected send(allottee: ContractorAllottee): Promise<ActionResultMessage> {
    return this.viewModel.SubmitHomeAllotment(allottee);
  }
}
