import { encodeBase64 } from '../Helper/Base64';
import type { BankAccount } from '../Model/BankAccount';
import { ContractorPayslipReport } from '../Model/ContractorPayslipReport';
import { MobilePayslipGenerate } from '../Model/MobilePayslip';
import type { PayPeriod } from '../Model/PayPeriod';
import type { Payslip } from '../Model/Payslip';
import type { IntKey } from '../Repository/PrefKeys';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { SessionEpoch } from '../Repository/SessionEpoch';
import { MobilePayslipService } from '../Service/MobilePayslipService';
import { ReportService } from '../Service/ReportService';
import {
  AddComas,
  getAdjustmentWidgets,
  getDeductionWidgets,
  PayslipFormat,
  remittedMonth,
} from './AllotmentPayslipLines';
import { ContractorAllotmentViewModel } from './ContractorAllotmentViewModel';
import { readReport, saveReport, type ReportFile } from './ReportViewing';

export const PayslipFolder = '/storage/emulated/0/Download/';
/** The file name's ending when the pay period has no payslip. */
export const NoPayslipFileName = 'Payslip';

/** A composed document with the name its download takes ("Payslip - March 2021"). */
export interface ComposedPayslip {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly fileName: string;
}

export type PayslipFile = ReportFile & ComposedPayslip;

/** The hand-over text "SelectedPayslipType" of the server payslips; any other text reads as an other payment. */
export type PayslipKind = 'RegularPay' | 'FinalPay' | 'OtherPayment';

/** Where the payslips made by the server are saved. */
export const MZPayslipFolder = '/storage/emulated/0/Download';

// Every server payslip opening shares "PayslipFileName" and "Payslipbase64": only the newest load may write
// them, so a late answer of a closed viewer does not overwrite the payslip of a later one.
let newestLoad = 0;

async function storedToken(): Promise<string> {
  return (await PreferencesStore.getInstance()).getString('Token') ?? '';
}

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

  async MZGetRegularPay(request: Payslip): Promise<Payslip[]> {
    return new MobilePayslipService().GetRegularPay(await storedToken(), request);
  }

  async MZGetFinalPay(request: Payslip): Promise<Payslip[]> {
    return new MobilePayslipService().GetFinalPay(await storedToken(), request);
  }

  async MZGetOtherPayment(request: Payslip): Promise<Payslip[]> {
    return new MobilePayslipService().GetOtherPayment(await storedToken(), request);
  }

  /** The accounts the dashboard stored, read as the allotment forms read them: none stored gives no list. */
  GetBankAccounts(): Promise<BankAccount[] | null> {
    return new ContractorAllotmentViewModel().GetBankAccounts();
  }

  async LoadMZPDF(): Promise<PayslipFile> {
    const store = await PreferencesStore.getInstance();
    const int = (key: IntKey) => store.getInt(key) ?? 0;
    const report = new ContractorPayslipReport({
      ReportName: 'RS_Payslip_OS',
      BranchCategoryId: int('BranchCategoryId'),
      PayPeriodId: int('PayPeriodId'),
      ContractorId: int('ContractorId'),
      PayrollBankCreditMemoId: int('PayrollBankCreditMemoId'),
      ReportType: int('ReportType'),
      BankCM: int('BankCM'),
      AccountNo: store.getString('SelectedAccountNo') ?? '',
    });
    return this.load(report, `Regular Payslip - ${store.textOf('PayrollDate')}`);
  }

  async LoadMZFINALPDF(): Promise<PayslipFile> {
    const store = await PreferencesStore.getInstance();
    return this.load(
      this.shortReport(store, 'RS_Payroll_FinalPay_Payslip'),
      `FINAL ${store.textOf('PayrollDate')}`,
    );
  }

  async LoadMZOtherPaymentPDF(): Promise<PayslipFile> {
    const store = await PreferencesStore.getInstance();
    return this.load(
      this.shortReport(store, 'RS_Payroll_OtherPayments_Payslip'),
      `Other Payment - ${store.textOf('PayrollDate')}`,
    );
  }

  /** Saves the payslip this opening loaded under its own name, whatever a later load has stored since. */
  DownloadMZPayslip(file: PayslipFile): Promise<string> {
    return saveReport(file, file.fileName, MZPayslipFolder);
  }

  /** A final-pay or other-payment request: the branch category, report type, bank memo and account stay null. */
  private shortReport(store: PreferencesStore, reportName: string): ContractorPayslipReport {
    return new ContractorPayslipReport({
      ReportName: reportName,
      PayPeriodId: store.getInt('PayPeriodId') ?? 0,
      ContractorId: store.getInt('ContractorId') ?? 0,
      PayrollBankCreditMemoId: store.getInt('PayrollBankCreditMemoId') ?? 0,
    });
  }

  /**
   * Fetches the report and reads the PDF in it; only then are its file name and text kept, together, so the
   * store never pairs one payslip's name with another's PDF. A logout while it ran keeps nothing.
   */
  private async load(report: ContractorPayslipReport, fileName: string): Promise<PayslipFile> {
    const mine = ++newestLoad;
    const session = SessionEpoch.current();
    const store = await PreferencesStore.getInstance();
    const text = await new ReportService().GetMZPayslip(store.getString('Token') ?? '', report);
    const file = readReport(text);
    if (mine === newestLoad && SessionEpoch.isCurrent(session)) {
      await store.setString('PayslipFileName', fileName);
      await store.setString('Payslipbase64', text);
    }
    return { ...file, fileName };
  }
}
