import type { ContractorPayslipReport } from '../Model/ContractorPayslipReport';
import { decodeList } from '../Model/Json';
import type { ReportParameter } from '../Model/ReportParameter';
import { SysParam } from '../Model/SysParam';
import { expectOk, postApi, type ApiAnswer } from './ApiRequest';

/** What a report call hands on for any status but 200; it is not base64, so it never reads as a PDF. */
export const ReportError = 'Error';

function reportText(answer: ApiAnswer): string {
  return answer.status === 200 ? answer.text : ReportError;
}

/** The server-made PDFs, each answered as base64 text. */
export class ReportService {
  async GetCertificateRequestReport(token: string, requestId: number): Promise<string> {
    const answer = await postApi({
      controller: 'MobileReports',
      action: 'GetCertificate',
      kind: 'user',
      body: { shape: 'id', id: requestId },
      token,
    });
    return reportText(answer);
  }

  /** A failed status fails like any other load, so that it is not taken for an empty list. */
  async GetSocialCostsReportNames(): Promise<SysParam[]> {
    const answer = await postApi({
      controller: 'MobileReports',
      action: 'GetSocialCostReportNames',
      kind: 'public',
      body: { shape: 'empty' },
    });
    return decodeList(expectOk(answer, 'No response'), SysParam.fromJson);
  }

  async GetSocialCostReport(token: string, parameter: ReportParameter): Promise<string> {
    const answer = await postApi({
      controller: 'MobileReports',
      action: 'GetcontractorSocialCostInquiryReport',
      kind: 'user',
      body: {
        shape: 'json',
        value: parameter.NoOfMonths === null ? parameter.toNoNumSubmitJson() : parameter.toSubmitJson(),
      },
      token,
    });
    return reportText(answer);
  }

  async GetMZPayslip(token: string, report: ContractorPayslipReport): Promise<string> {
    const answer = await postApi({
      controller: 'MobileReports',
      action: 'GetMZContractorPayslip',
      kind: 'user',
      body: { shape: 'json', value: report.toSubmitJson() },
      token,
    });
    return reportText(answer);
  }
}
