import type { PageContext } from '../../../Helper/PageContext';
import { ErrorMessage } from '../../../Helper/PageDialogs';
import type { SysParam } from '../../../Model/SysParam';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { ReportService } from '../../../Service/ReportService';
import { PageState } from '../../PageState';

export const SocialCostTexts = {
  chooseReport: 'Please select Certificate Type.',
  noReport: 'Please select Certification Type.',
  tooManyMonths: 'Please enter a smaller number of months.',
} as const;

export class _SocialCostInquiryPage extends PageState {
  /** The "No. of Months" text, kept from one opening of the page to the next. */
  static noOfMonths = '';

  reports: SysParam[] = [];
  chosen: SysParam | null = null;

  constructor(
    context: PageContext,
    /** The page's own address; the viewer opens below it, on the same stack. */
    private readonly here: string,
  ) {
    super(context);
  }

  get noOfMonths(): string {
    return _SocialCostInquiryPage.noOfMonths;
  }

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  /** The page shows at once; the names fill the drop-down when they arrive, and the month count becomes 6. */
  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => new ReportService().GetSocialCostsReportNames(),
      (names) => {
        this.reports = names;
        _SocialCostInquiryPage.noOfMonths = '6';
      },
    );
  }

  get reportMessage(): string | null {
    return this.chosen === null || this.chosen.SysParamId === 0 ? SocialCostTexts.chooseReport : null;
  }

  choose(report: SysParam | null): void {
    this.setState(() => (this.chosen = report));
  }

  /** The field keeps digits only. */
  setNoOfMonths(text: string): void {
    this.setState(() => (_SocialCostInquiryPage.noOfMonths = text.replace(/[^0-9]/g, '')));
  }

  async Generate(): Promise<void> {
    const code = this.chosen?.Code ?? null;
    if (!code) {
      ErrorMessage(this.context, SocialCostTexts.noReport);
      return;
    }
    const text = this.noOfMonths;
    const months = text === '' ? 0 : Number.parseInt(text, 10);
    if (!Number.isSafeInteger(months)) {
      ErrorMessage(this.context, SocialCostTexts.tooManyMonths);
      return;
    }
    const store = await PreferencesStore.getInstance();
    await store.setString('SCReportCode', code);
    await store.setString('SCReportDescription', String(this.chosen?.Description ?? null));
    await store.setInt('SCNoOfMonths', months);
    this.context.push(`${this.here}/view`);
  }
}
