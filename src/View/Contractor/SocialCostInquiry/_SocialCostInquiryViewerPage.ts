/*
 * Shows the report picked on the choice page: the title is read back from the preferences that
 * page fills before it opens the viewer. Loading and saving the PDF each go to a new view model,
 * so only the file passes between them.
 */
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import type { ReportFile } from '../../../ViewModel/ReportViewing';
import { SocialCostInquiryViewModel } from '../../../ViewModel/SocialCostInquiryViewModel';
import { _ReportViewerPage } from '../Report/_ReportViewerPage';

/** The social-cost report chosen on the choice page, titled with its name. */
export class _SocialCostInquiryViewerPage extends _ReportViewerPage {
  protected override async readTitle(): Promise<string> {
    return (await PreferencesStore.getInstance()).textOf('SCReportDescription');
  }

  protected LoadPDF(): Promise<ReportFile> {
    return new SocialCostInquiryViewModel().LoadPDF();
  }

  protected DownloadCertificate(file: ReportFile): Promise<string> {
    return new SocialCostInquiryViewModel().DownloadCertificate(file);
  }
}
