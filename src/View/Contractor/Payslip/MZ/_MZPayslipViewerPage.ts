import { PreferencesStore } from '../../../../Repository/PreferencesStore';
import { MobilePayslipViewModel, type PayslipFile } from '../../../../ViewModel/MobilePayslipViewModel';
import { _ReportViewerPage } from '../../Report/_ReportViewerPage';

/** The payslip of the entry opened on a payroll list, in the kind its account page chose. */
export class _MZPayslipViewerPage extends _ReportViewerPage<PayslipFile> {
  kind: string | null = null;
  payrollDate: string | null = null;
  private handOver: Promise<string> | null = null;

  /** Reads the kind and the date once per opening, and gives the title. */
  LoadPageTitle(): Promise<string> {
    this.handOver ??= (async () => {
      const store = await PreferencesStore.getInstance();
      this.kind = store.getString('SelectedPayslipType') ?? null;
      this.payrollDate = store.textOf('PayrollDate');
      const prefix =
        this.kind === 'RegularPay'
          ? 'Regular Payroll - '
          : this.kind === 'FinalPay'
            ? 'Final Pay - '
            : 'Other Payment - ';
      return prefix + this.payrollDate;
    })();
    return this.handOver;
  }

  protected override readTitle(): Promise<string> {
    return this.LoadPageTitle();
  }

  protected async LoadPDF(): Promise<PayslipFile> {
    await this.LoadPageTitle();
    const vm = new MobilePayslipViewModel();
    if (this.kind === 'RegularPay') return vm.LoadMZPDF();
    if (this.kind === 'FinalPay') return vm.LoadMZFINALPDF();
    return vm.LoadMZOtherPaymentPDF();
  }

  protected DownloadCertificate(file: PayslipFile): Promise<string> {
    return new MobilePayslipViewModel().DownloadMZPayslip(file);
  }
}
