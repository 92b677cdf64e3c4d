import { ContractorCertificationRequestViewModel } from '../../../ViewModel/ContractorCertificationRequestViewModel';
import type { ReportFile } from '../../../ViewModel/ReportViewing';
import { _ReportViewerPage } from '../Report/_ReportViewerPage';

/** The certificate of the request chosen on the list page; its title stays empty. */
export class _CertificationRequestViewerPage extends _ReportViewerPage {
  protected LoadPDF(): Promise<ReportFile> {
    return new ContractorCertificationRequestViewModel().LoadPDF();
  }

  protected DownloadCertificate(file: ReportFile): Promise<string> {
    return new ContractorCertificationRequestViewModel().DownloadCertificate(file);
  }
}
