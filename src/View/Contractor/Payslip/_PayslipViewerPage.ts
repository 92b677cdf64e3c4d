import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { MobilePayslipViewModel, type PayslipFile } from '../../../ViewModel/MobilePayslipViewModel';
import { _ReportViewerPage } from '../Report/_ReportViewerPage';

/** The allotment payslips of the chosen pay period, composed on the device and titled with its payroll date. */
export class _PayslipViewerPage extends _ReportViewerPage<PayslipFile> {
  protected override async readTitle(): Promise<string> {
    return (await PreferencesStore.getInstance()).getString('PayrollDate') ?? '';
  }

  protected LoadPDF(): Promise<PayslipFile> {
    return new MobilePayslipViewModel().LoadPDF();
  }

  protected DownloadCertificate(file: PayslipFile): Promise<string> {
    return new MobilePayslipViewModel().DownloadPayslip(file);
  }
}
