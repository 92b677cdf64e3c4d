import type { PageContext } from '../../../../Helper/PageContext';
import { ErrorMessage } from '../../../../Helper/PageDialogs';
import type { BankAccount } from '../../../../Model/BankAccount';
import { PreferencesStore } from '../../../../Repository/PreferencesStore';
import { SessionEpoch } from '../../../../Repository/SessionEpoch';
import { PayrollListSegments } from '../../../../routes';
import { MobilePayslipViewModel, type PayslipKind } from '../../../../ViewModel/MobilePayslipViewModel';
import { PageState } from '../../../PageState';

export const MZPayslipTexts = {
  accountRequired: 'Bank Account is required.',
  noAccount: 'Please select Account Number.',
  noAccountNo: 'This bank account has no account number, so its payslips cannot be listed.',
} as const;

/** The account last chosen, and the session it was chosen in. */
interface ChosenAccount {
  readonly no: string | null;
  readonly name: string;
  readonly session: number;
}

/**
 * The account page of the payslips: a bank account, then a payslip kind. The account last chosen outlives the
 * page, for the later openings of the same session: a logout ends it, so the next user starts without one.
 */
export class _MZPayslipPage extends PageState {
  private static chosen: ChosenAccount | null = null;
  private static vm: MobilePayslipViewModel | null = null;

  static get MobilePayslipVM(): MobilePayslipViewModel {
    return (_MZPayslipPage.vm ??= new MobilePayslipViewModel());
  }

  private static get current(): ChosenAccount | null {
    const chosen = _MZPayslipPage.chosen;
    return chosen && SessionEpoch.isCurrent(chosen.session) ? chosen : null;
  }

  static get ChosenAccountNo(): string | null {
    return _MZPayslipPage.current?.no ?? null;
  }

  static get AccountName(): string {
    return _MZPayslipPage.current?.name ?? '';
  }

  /** The accounts offered, in their stored order. */
  accounts: BankAccount[] = [];
  /** The choice list's own selection, empty at each opening. */
  selected: BankAccount | null = null;

  constructor(
    context: PageContext,
    /** The page's own address; the payroll lists open below it, on the same stack. */
    private readonly here: string,
  ) {
    super(context);
  }

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => _MZPayslipPage.MobilePayslipVM.GetBankAccounts(),
      (accounts) => (this.accounts = accounts ?? []),
    );
  }

  get accountMessage(): string | null {
    return this.selected === null || this.selected.BankAccountId === 0
      ? MZPayslipTexts.accountRequired
      : null;
  }

  get accountName(): string {
    return _MZPayslipPage.AccountName;
  }

  choose(account: BankAccount): void {
    this.setState(() => {
      this.selected = account;
      _MZPayslipPage.chosen = {
        no: account.AccountNo,
        name: account.AccountName ?? '',
        session: SessionEpoch.current(),
      };
    });
  }

  ViewRegularPayslip(): Promise<void> {
    return this.view('RegularPay');
  }

  ViewFinalPayslip(): Promise<void> {
    return this.view('FinalPay');
  }

  ViewOtherPayment(): Promise<void> {
    return this.view('OtherPayment');
  }

  ErrorMessage(text: string = MZPayslipTexts.noAccount): void {
    ErrorMessage(this.context, text);
  }

  private async view(kind: PayslipKind): Promise<void> {
    const chosen = _MZPayslipPage.current;
    if (chosen === null) return this.ErrorMessage();
    if (chosen.no === null) return this.ErrorMessage(MZPayslipTexts.noAccountNo);
    const store = await PreferencesStore.getInstance();
    await store.setString('SelectedAccountNo', chosen.no);
    await store.setString('SelectedPayslipType', kind);
    this.context.push(`${this.here}/${PayrollListSegments[kind]}`);
  }
}
