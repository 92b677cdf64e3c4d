/*
 * Loads the social cost report and saves it as a PDF. The load builds its request from stored
 * preferences and hands the answer on to be kept and read; the file it returns is what the
 * download writes, so saving needs no second request.
 */
import { ReportParameter } from '../Model/ReportParameter';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { SessionEpoch } from '../Repository/SessionEpoch';
import { ReportService } from '../Service/ReportService';
import { keepAndReadReport, saveReport, type ReportFile } from './ReportViewing';

export const SocialCostFolder = '/storage/emulated/0/Download/';

export class SocialCostInquiryViewModel {
  async LoadPDF(): Promise<ReportFile> {
    // Taken before the first await: a logout during the load makes this number stale, and the text
    // is then not stored.
    const session = SessionEpoch.current();
    const store = await PreferencesStore.getInstance();
    // An absent count and a stored 0 both go out as null; 12 goes out as 12.
    const months = store.getInt('SCNoOfMonths') ?? 0;
    const parameter = new ReportParameter({
      ReportName: store.getString('SCReportCode') ?? '',
      ContractorId: store.getInt('ContractorId') ?? 0,
      Username: store.getString('FullName') ?? '',
      NoOfMonths: months === 0 ? null : months,
    });
    const text = await new ReportService().GetSocialCostReport(store.getString('Token') ?? '', parameter);
    return keepAndReadReport('SocialCostbase64', text, session);
  }

  /** Saves the report this viewer loaded under the chosen report's name, read at the press. */
  async DownloadCertificate(file: ReportFile): Promise<string> {
    const store = await PreferencesStore.getInstance();
    return saveReport(file, store.textOf('SCReportDescription'), SocialCostFolder);
  }
}
