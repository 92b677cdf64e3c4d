import { ErrorMessage } from '../../../../Helper/PageDialogs';
import { Payslip } from '../../../../Model/Payslip';
import { PreferencesStore } from '../../../../Repository/PreferencesStore';
import { MobilePayslipViewModel } from '../../../../ViewModel/MobilePayslipViewModel';
import { RecordListState } from '../../../Common/Widgets/RecordListState';

/** What "Open" hands to the viewer, with the words that name it when an entry lacks it. */
const HandedOver = {
  BranchCategoryId: 'branch category',
  PayPeriodId: 'pay period',
  PayrollBankCreditMemoId: 'bank credit memo',
  PayrollDate: 'payroll date',
} as const;
export type HandedOverField = keyof typeof HandedOver;

/** The report type of every payslip opened from a payroll list. */
const PayslipReportType = 5;

export function missingFieldText(field: HandedOverField): string {
  return `This payslip cannot be opened: its ${HandedOver[field]} is missing.`;
}

/**
 * A payroll list of the chosen account: one card per entry in the server's order, and "Open", which hands the
 * entry over and opens the payslip viewer below the list. Each kind names its call and what its payslip needs.
 */
export abstract class _MZPayrollListPage extends RecordListState<Payslip> {
  /** The fields of an entry that this kind's payslip and its viewer read, in the order they are handed over. */
  protected abstract readonly needs: readonly HandedOverField[];
  protected abstract fetchEntries(vm: MobilePayslipViewModel, request: Payslip): Promise<Payslip[]>;

  protected async fetchList(): Promise<Payslip[]> {
    const store = await PreferencesStore.getInstance();
    const request = new Payslip({ AccountNo: store.getString('SelectedAccountNo') ?? null });
    return this.fetchEntries(new MobilePayslipViewModel(), request);
  }

  /** The list stays as it was when the viewer returns. */
  override returned(): void {}

  /** An entry that lacks what its payslip needs says so and hands nothing over. */
  async GeneratePayslip(entries: readonly Payslip[], index: number): Promise<void> {
    const entry = entries[index];
    const missing = this.needs.find((field) => entry[field] === null);
    if (missing !== undefined) {
      ErrorMessage(this.context, missingFieldText(missing));
      return;
    }
    const store = await PreferencesStore.getInstance();
    if (entry.BranchCategoryId === null) await store.remove('BranchCategoryId');
    else await store.setInt('BranchCategoryId', entry.BranchCategoryId);
    await store.setInt('PayPeriodId', entry.PayPeriodId!);
    await store.setInt('PayrollBankCreditMemoId', entry.PayrollBankCreditMemoId!);
    await store.setInt('ReportType', PayslipReportType);
    await store.setInt('BankCM', entry.PayrollBankCreditMemoId!);
    await store.setString('PayrollDate', entry.PayrollDate!);
    this.openForm('view');
  }
}

export class _MZRegularPayslipPage extends _MZPayrollListPage {
  protected readonly needs = [
    'BranchCategoryId',
    'PayPeriodId',
    'PayrollBankCreditMemoId',
    'PayrollDate',
  ] as const;

  protected fetchEntries(vm: MobilePayslipViewModel, request: Payslip): Promise<Payslip[]> {
    return vm.MZGetRegularPay(request);
  }
}

export class _MZFinalPayslipPage extends _MZPayrollListPage {
  protected readonly needs = ['PayPeriodId', 'PayrollBankCreditMemoId', 'PayrollDate'] as const;

  protected fetchEntries(vm: MobilePayslipViewModel, request: Payslip): Promise<Payslip[]> {
    return vm.MZGetFinalPay(request);
  }
}

export class _MZOtherPaymentPage extends _MZPayrollListPage {
  protected readonly needs = ['PayPeriodId', 'PayrollBankCreditMemoId', 'PayrollDate'] as const;

  protected fetchEntries(vm: MobilePayslipViewModel, request: Payslip): Promise<Payslip[]> {
    return vm.MZGetOtherPayment(request);
  }
}
