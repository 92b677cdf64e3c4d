import { encodeBase64 } from '../Helper/Base64';
import { MobilePayslipGenerate } from '../Model/MobilePayslip';
import type { PayPeriod } from '../Model/PayPeriod';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { SessionEpoch } from '../Repository/SessionEpoch';
import { MobilePayslipService } from '../Service/MobilePayslipService';
import {
  AddComas,
  getAdjustmentWidgets,
  getDeductionWidgets,
  PayslipFormat,
  remittedMonth,
} from './AllotmentPayslipLines';
import { saveReport, type ReportFile } from './ReportViewing';

export const PayslipFolder = '/storage/emulated/0/Download/';
/** The file name's ending when the pay period has no payslip. */
export const NoPayslipFileName = 'Payslip';

/** A composed document with the name its download takes ("Payslip - March 2021"). */
export interface ComposedPayslip {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly fileName: string;
}

export type PayslipFile = ReportFile & ComposedPayslip;

export class MobilePayslipViewModel {
  readonly AddComas = AddComas;
  readonly getAdjustmentWidgets = getAdjustmentWidgets;
  readonly getDeductionWidgets = getDeductionWidgets;

  format(): typeof PayslipFormat {
    return PayslipFormat;
  }

  GetPayPeriod(): Promise<PayPeriod[]> {
    return new MobilePayslipService().GetPayPeriod();
  }

  /**
   * Fetches the payslips of the stored pay period and contractor and composes their document anew; nothing of it
   * is kept, save the month of the first payslip under "PayslipFileName".
   */
  async GetPayslip(): Promise<ComposedPayslip> {
    const session = SessionEpoch.current();
    const store = await PreferencesStore.getInstance();
    const request = new MobilePayslipGenerate({
      PayPeriodId: store.getInt('PayPeriodId') ?? 0,
      ContractorId: store.getInt('ContractorId') ?? 0,
    });
    const payslips = await new MobilePayslipService().GetPayslipData(request, store.getString('Token') ?? '');
    let name = NoPayslipFileName;
    if (payslips.length > 0) {
      name = remittedMonth(payslips[0]);
      if (SessionEpoch.isCurrent(session)) await store.setString('PayslipFileName', name);
    }
    // The composer loads with the first document, not with the pay-period page.
    const { composePayslipDocument } = await import('./AllotmentPayslipPdf');
    const bytes = new Uint8Array(await composePayslipDocument(payslips));
    return { bytes, fileName: `Payslip - ${name}` };
  }

  async LoadPDF(): Promise<PayslipFile> {
    const composed = await this.GetPayslip();
    return { ...composed, base64: encodeBase64(composed.bytes) };
  }

  /** Saves the document that the viewer composed; answers the toast. */
  DownloadPayslip(file: PayslipFile): Promise<string> {
    return saveReport(file, file.fileName, PayslipFolder);
  }
}
