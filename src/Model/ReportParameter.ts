import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** The request of one social-cost report. */
export class ReportParameter extends record({
  ReportName: text({ read: false }),
  ContractorId: int({ read: false }),
  Username: text({ read: false }),
  NoOfMonths: int({ read: false }),
}) {
  toSubmitJson(): JsonObject {
    return this.toJson();
  }

  /** Without a month count the server reports every month. */
  toNoNumSubmitJson(): JsonObject {
    const { ReportName, ContractorId, Username } = this;
    return { ReportName, ContractorId, Username };
  }
}
