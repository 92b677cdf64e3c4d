import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** One entry of the pay-period choice of the allotment payslip. */
export class PayPeriod extends record({
  PayPeriodId: int(),
  PayrollDate: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => PayPeriod;
}
