import { addDays } from 'date-fns';
import { displayDate, parseServerDate, parseServerDay } from '../Helper/DateText';
import type { ContractorCertificationRequest } from '../Model/ContractorCertificationRequest';
import type { SysParam } from '../Model/SysParam';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { SessionEpoch } from '../Repository/SessionEpoch';
import { ContractorCertificationRequestService } from '../Service/ContractorCertificationRequestService';
import { ReportService } from '../Service/ReportService';
import { keepAndReadReport, saveReport, type ReportFile } from './ReportViewing';

const DAY_MS = 86_400_000;
/** A certificate can be fetched for this many whole days after its approval. */
const DOWNLOAD_DAYS = 7;
const SERVED_STATES = new Set(['Approved', 'Served', 'Encoded to KALDO']);

export const CertificateFileName = 'Certificate';
export const CertificateFolder = '/storage/emulated/0/Download';

function approval<T>(text: string, read: (text: string) => T | null): T {
  const at = read(text);
  if (at === null) throw new Error(`Unreadable approval date "${text}"`);
  return at;
}

export class ContractorCertificationRequestViewModel {
  async GetRequestedCertificates(): Promise<ContractorCertificationRequest[]> {
    const store = await PreferencesStore.getInstance();
    return new ContractorCertificationRequestService().GetCertificateRequests(
      store.getString('Token') ?? '',
      store.getInt('ContractorId') ?? 0,
    );
  }

  GetCertificateTypes(): Promise<SysParam[]> {
    return new ContractorCertificationRequestService().GetCertificateTypes();
  }

  GetCertificatePurpose(): Promise<SysParam[]> {
    return new ContractorCertificationRequestService().GetCertificatePurposes();
  }

  /** Whether the download is over: throws for an approval date that does not read as a date. */
  isCertificateApprovalExpired(
    approvalDate: string | null,
    statusDescription: string | null,
    now: Date = new Date(),
  ): boolean {
    if (approvalDate === null) return true;
    const days = Math.trunc((now.getTime() - approval(approvalDate, parseServerDate).getTime()) / DAY_MS);
    if (days > DOWNLOAD_DAYS) return true;
    return !SERVED_STATES.has(statusDescription ?? '');
  }

  /** The day written in the approval date, seven days on: the rule compares moments, the text shows a day. */
  returnExpiryDate(approvalDate: string | null): string {
    if (approvalDate === null) return 'Error';
    return displayDate(addDays(approval(approvalDate, parseServerDay), DOWNLOAD_DAYS));
  }

  async LoadPDF(): Promise<ReportFile> {
    const session = SessionEpoch.current();
    const store = await PreferencesStore.getInstance();
    const text = await new ReportService().GetCertificateRequestReport(
      store.getString('Token') ?? '',
      store.getInt('ContractorCertificationRequestId') ?? 0,
    );
    return keepAndReadReport('CertificateRequestbase64', text, session);
  }

  /** Saves the certificate this viewer loaded; each download replaces the previous one. */
  DownloadCertificate(file: ReportFile): Promise<string> {
    return saveReport(file, CertificateFileName, CertificateFolder);
  }
}
