import type { PageContext } from '../../../Helper/PageContext';
import { ErrorMessage } from '../../../Helper/PageDialogs';
import type { PayPeriod } from '../../../Model/PayPeriod';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { MobilePayslipViewModel } from '../../../ViewModel/MobilePayslipViewModel';
import { PageState } from '../../PageState';

export const PayslipPageTexts = {
  required: 'Pay Period is required.',
  choose: 'Please select Pay Period.',
} as const;

/** How a pay period shows, in the list and as the viewer's title. */
export function payPeriodText(p: PayPeriod): string {
  return p.PayrollDate ?? '-';
}

/** The pay-period choice of the allotment payslip; the viewer opens below it, on the same stack. */
export class _PayslipPage extends PageState {
  private static vm: MobilePayslipViewModel | null = null;
  /** Made at first use and kept for the life of the app; it serves the pay-period load. */
  static get MobilePayslipVM(): MobilePayslipViewModel {
    return (_PayslipPage.vm ??= new MobilePayslipViewModel());
  }

  payPeriods: PayPeriod[] = [];
  chosen: PayPeriod | null = null;

  constructor(
    context: PageContext,
    /** The page's own address. */
    private readonly here: string,
  ) {
    super(context);
  }

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      () => _PayslipPage.MobilePayslipVM.GetPayPeriod(),
      (list) => (this.payPeriods = list),
    );
  }

  get PayPeriodId(): number | null {
    return this.chosen?.PayPeriodId ?? null;
  }

  get PayrollDate(): string | null {
    return this.chosen === null ? null : payPeriodText(this.chosen);
  }

  // The drop-down marks a missing choice and a period of 0; a chosen period without an identifier passes here,
  // and "View Payslip" then asks for a period, as it names none. A period of 0 is still handed over as chosen.
  get payPeriodMessage(): string | null {
    return this.chosen === null || this.PayPeriodId === 0 ? PayslipPageTexts.required : null;
  }

  choose(p: PayPeriod | null): void {
    this.setState(() => (this.chosen = p));
  }

  ErrorMessage(): void {
    ErrorMessage(this.context, PayslipPageTexts.choose);
  }

  async GeneratePayslip(): Promise<void> {
    const id = this.PayPeriodId;
    const date = this.PayrollDate;
    await this.runSubmit({
      before: () => {
        if (id !== null) return true;
        this.ErrorMessage();
        return false;
      },
      send: async () => {
        const store = await PreferencesStore.getInstance();
        await store.setInt('PayPeriodId', id!);
        await store.setString('PayrollDate', date!);
      },
      succeeded: () => true,
      success: () => this.context.push(`${this.here}/view`),
    });
  }
}
