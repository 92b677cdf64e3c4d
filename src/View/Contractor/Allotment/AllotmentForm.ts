import type { YesAndNo } from '../../../Constant/YesAndNo';
import { ExactDecimal } from '../../../Helper/ExactDecimal';
import { plainNumber } from '../../../Helper/NumberText';
import { ErrorMessage, SuccessMessage } from '../../../Helper/PageDialogs';
import type { ActionResultMessage } from '../../../Model/ActionResultMessage';
import type { BankAccount } from '../../../Model/BankAccount';
import { ContractorAllottee } from '../../../Model/ContractorAllottee';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { ContractorAllotmentViewModel } from '../../../ViewModel/ContractorAllotmentViewModel';
import { PageState } from '../../PageState';
import { AllotmentBounds } from './AllotmentBounds';

export const CompleteRequiredFields = 'Please complete all the required fields.';
export const InvalidPercentageRefused = 'Invalid Allotment Percentage.';
export const InvalidAmountRefused = 'Invalid Allotment Amount.';
export const InvalidPercentage = 'Invalid Allotment Percentage';
export const InvalidAmount = 'Invalid Allotment Amount';

const NotTypeable = /[^0-9.]/g;
/** A point and two digits: money is typed to the cent, so a third decimal is not taken. */
const PastTheCent = /^([^.]*\.\d{2})\d+/;

/** A field's text as its check reads it: the empty text as 0, and a text that is no number as none. */
function checked(text: string): ExactDecimal | null {
  return text === '' ? ExactDecimal.zero : ExactDecimal.parse(text);
}

export interface FormReads {
  accounts: BankAccount[];
  yesNo: YesAndNo[];
  salary: number;
  allottees: ContractorAllottee[];
}

/**
 * What the insert and edit forms of a home allotment share: the percentage and the amount worked out from each
 * other within what the other home allotments leave, the field checks, and the submit.
 */
export abstract class AllotmentFormState extends PageState {
  percentageEdited = false;
  amountEdited = false;
  valid = false;
  primaryTaken = false;
  AccountName = '';
  bankBranch = '';
  salary = '';
  AllotmentPercentage = '';
  AllotmentAmount = '';
  availablePercentage = '';
  chosenBankAccount: number | null = null;
  /** The account the bank-account list shows as chosen. */
  selectedBankAccount: BankAccount | null = null;
  chosenPrimary: YesAndNo | null = null;
  bankAccountChoices: BankAccount[] = [];
  yesNoChoices: YesAndNo[] = [];
  allottees: ContractorAllottee[] = [];
  /** Counts Compute's refusals; the page takes the keyboard focus away at each. */
  refusals = 0;
  protected bounds = AllotmentBounds.of(0, []);
  protected readonly viewModel = new ContractorAllotmentViewModel();

  /** Whether "Salary" and "Allotment Amount" show "$ " before their text. */
  abstract readonly showsCurrency: boolean;
  protected abstract readonly requiresPrimary: boolean;
  protected abstract readonly successText: string;
  abstract SetSessionInfo(): Promise<void>;
  /** The record as typed and chosen, sent through the view model. */
  protected abstract send(allottee: ContractorAllottee): Promise<ActionResultMessage>;

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  /** The four reads of an opening, one after the other. */
  protected async readAll(): Promise<FormReads> {
    const accounts = (await this.viewModel.GetBankAccounts()) ?? [];
    const yesNo = await this.viewModel.GetYesOrNoList();
    const salary = await this.viewModel.GetContractorAlloteeSalary();
    const allottees = await this.viewModel.GetContractorAllotment();
    return { accounts, yesNo, salary, allottees };
  }

  /** The bounds that `others` leave, the salary's text, and No alone once another allottee is the primary one. */
  protected applyBounds(salary: number, others: ContractorAllottee[], yesNo: YesAndNo[]): void {
    this.bounds = AllotmentBounds.of(salary, others);
    this.availablePercentage = this.bounds.availablePercentage.toFixed2();
    this.salary = plainNumber(salary);
    this.yesNoChoices = this.primaryTaken ? yesNo.filter((c) => c.code !== 'Y') : yesNo;
  }

  chooseBankAccount(account: BankAccount): void {
    this.setState(() => {
      this.selectedBankAccount = account;
      this.chosenBankAccount = account.BankAccountId;
      this.AccountName = account.AccountName ?? '';
      this.bankBranch = account.BankBranchName ?? '';
    });
  }

  choosePrimary(choice: YesAndNo): void {
    this.setState(() => (this.chosenPrimary = choice));
  }

  typePercentage(text: string): void {
    this.setState(() => {
      this.AllotmentPercentage = text.replace(NotTypeable, '');
      this.percentageEdited = true;
      this.amountEdited = false;
      this.Compute();
    });
  }

  typeAmount(text: string): void {
    this.setState(() => {
      this.AllotmentAmount = text.replace(NotTypeable, '').replace(PastTheCent, '$1');
      this.amountEdited = true;
      this.percentageEdited = false;
      this.Compute();
    });
  }

  /**
   * Fills in the other field from the one just typed, or empties both when the entry is above what is left.
   * A text that is no number yet (a lone point, two points) leaves the other field and clears the valid flag.
   */
  Compute(): void {
    let derived;
    if (this.AllotmentPercentage !== '' && this.percentageEdited) {
      derived = this.bounds.fromPercentage(this.AllotmentPercentage);
      if (typeof derived === 'object') this.AllotmentAmount = derived.other;
      else if (derived === 'refused') this.refuse(InvalidPercentageRefused);
    } else if (this.AllotmentAmount !== '' && this.amountEdited) {
      derived = this.bounds.fromAmount(this.AllotmentAmount);
      if (typeof derived === 'object') this.AllotmentPercentage = derived.other;
      else if (derived === 'refused') this.refuse(InvalidAmountRefused);
    } else return;
    this.valid = typeof derived === 'object';
  }

  private refuse(text: string): void {
    this.AllotmentPercentage = '';
    this.AllotmentAmount = '';
    this.refusals++;
    ErrorMessage(this.context, text);
  }

  get percentageMessage(): string | null {
    const p = checked(this.AllotmentPercentage);
    return p === null || p.isAbove(ExactDecimal.hundred) || !p.isAbove(ExactDecimal.zero)
      ? InvalidPercentage
      : null;
  }

  get amountMessage(): string | null {
    const a = checked(this.AllotmentAmount);
    return a === null || !a.isAbove(ExactDecimal.zero) ? InvalidAmount : null;
  }

  /** The Submit button: `Invalid` while the valid flag is clear, else `Submit`. */
  press(): Promise<boolean> {
    if (this.valid) return this.Submit();
    this.Invalid();
    return Promise.resolve(false);
  }

  Invalid(): void {
    ErrorMessage(this.context, CompleteRequiredFields);
  }

  Submit(): Promise<boolean> {
    return this.runSubmit({
      before: () => {
        if (this.complete()) return true;
        this.Invalid();
        return false;
      },
      send: async () => {
        const contractId = (await PreferencesStore.getInstance()).getInt('ContractorContractId') ?? null;
        return this.send(
          new ContractorAllottee({
            ContractorContractId: contractId,
            BankAccountId: this.chosenBankAccount,
            AllotmentPercentage: ExactDecimal.parse(this.AllotmentPercentage)!.toNumber(),
            AllotmentAmount: ExactDecimal.parse(this.AllotmentAmount)!.toNumber(),
            PrimaryAllotteeYN: this.chosenPrimary?.code ?? null,
          }),
        );
      },
      success: () => {
        this.context.pop();
        this.SuccessMessage();
      },
    });
  }

  SuccessMessage(): void {
    SuccessMessage(this.context, this.successText);
  }

  // A text that is no number is as good as none: nothing is sent for it.
  private complete(): boolean {
    return (
      this.chosenBankAccount !== null &&
      ExactDecimal.parse(this.AllotmentPercentage) !== null &&
      ExactDecimal.parse(this.AllotmentAmount) !== null &&
      (!this.requiresPrimary || this.chosenPrimary !== null)
    );
  }
}
