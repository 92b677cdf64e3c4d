// Social-cost reports: the report names, and one PDF per report, contractor and month count.
import { reportPdfBase64 } from '../pdf';
import { asRecord, HttpError, json, optional, required, requireOwn, text, type Endpoint } from '../router';

/**
 * Served unchanged as the list of names. Code is what a report request sends back as ReportName,
 * and Description becomes the PDF title.
 */
export const SOCIAL_COST_REPORTS = [
  { SysParamId: 61, Code: 'SC_SSS', Group: 'SOCIALCOST', Description: 'SSS Contributions', Sorting: 1 },
  {
    SysParamId: 62,
    Code: 'SC_PHIC',
    Group: 'SOCIALCOST',
    Description: 'PhilHealth Contributions',
    Sorting: 2,
  },
  {
    SysParamId: 63,
    Code: 'SC_HDMF',
    Group: 'SOCIALCOST',
    Description: 'Pag-IBIG Contributions 2023/2024',
    Sorting: 3,
  },
];

/** The months on record, newest first: what a report without a month count covers. */
const MONTHS_ON_RECORD = 24;

/**
 * Returns a header row plus one row per month, counting back from the current month.
 */
function monthRows(count: number, code: string): string[][] {
  const rows = [['Month', 'Employee share', 'Employer share']];
  // The position in the list sets the amount: 500, 625 and 750 for the three reports, with the
  // employer share at double. Reordering the list changes the figures.
  const base = 500 + SOCIAL_COST_REPORTS.findIndex((r) => r.Code === code) * 125;
  const now = new Date();
  for (let i = 0; i < count; i++) {
    // Day 1 avoids a rollover: going back a month from March 31 would ask for February 31 and land
    // in March again. Negative month numbers run into the previous year.
    const d = new Date(now.getFullYear(), now.getMonth() - i, 1);
    const month = d.toLocaleString('en-US', { month: 'long', year: 'numeric' });
    rows.push([month, `PHP ${base.toFixed(2)}`, `PHP ${(base * 2).toFixed(2)}`]);
  }
  return rows;
}

export const socialCostEndpoints: Endpoint[] = [
  {
    path: 'MobileReports/GetSocialCostReportNames',
    auth: 'none',
    body: 'empty',
    handle: () => json(SOCIAL_COST_REPORTS),
  },
  {
    path: 'MobileReports/GetcontractorSocialCostInquiryReport',
    auth: 'user',
    body: 'json',
    handle: async (r) => {
      const body = asRecord(r.json);
      const report = SOCIAL_COST_REPORTS.find((n) => n.Code === body.ReportName);
      if (!report) throw new HttpError(400, 'Unknown report');
      requireOwn(required(body, 'ContractorId', 'int'), r.user.ContractorId);
      const months = optional(body, 'NoOfMonths', 'int');
      // Zero and negative counts are refused, while a missing count means all months.
      if (months !== null && months < 1) throw new HttpError(400, 'NoOfMonths must be a positive integer');
      // Caps the request at the record: 36 gives 24 rows, and the period line then says 24 too.
      const count = Math.min(months ?? MONTHS_ON_RECORD, MONTHS_ON_RECORD);
      return text(
        await reportPdfBase64({
          title: report.Description,
          lines: [
            `Contractor: ${optional(body, 'Username', 'text') ?? ''}`,
            `Contractor ID: ${r.user.ContractorId}`,
            months === null ? 'Period: all months on record' : `Period: the last ${count} months`,
          ],
          rows: monthRows(count, report.Code),
        }),
      );
    },
  },
];
