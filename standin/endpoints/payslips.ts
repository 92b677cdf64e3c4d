// Payroll entries of the contractor's bank accounts in three kinds, and the payslip PDF of each entry.
import { reportPdfBase64 } from '../pdf';
import {
  asRecord,
  checkKinds,
  HttpError,
  json,
  optional,
  requireOwn,
  text,
  type Endpoint,
  type WireKind,
} from '../router';
import type { World } from '../world';

type Kind = 'regular' | 'final' | 'other';

/** One line of a payslip, in whole cents. */
type Line = [label: string, cents: number];

/**
 * Amounts stay in integer cents here and are converted only on the way out, by wireRow for the
 * lists and by money for the PDF.
 */
interface PayrollEntry {
  kind: Kind;
  ContractorId: number;
  PayrollAllotteeId: number;
  /**
   * Display text passed on unparsed. The seed holds both "May 31, 2024" and "02/14/2024", so it
   * can't be sorted or compared as a date.
   */
  PayrollDate: string | null;
  BranchName: string;
  BankBranchName: string;
  AccountNo: string;
  AccountName: string;
  BranchCategoryId: number | null;
  PayPeriodId: number | null;
  /**
   * With kind, contractor and PayPeriodId this selects the entry for a payslip. The combination
   * must stay unique, since the report takes the first match.
   */
  PayrollBankCreditMemoId: number | null;
  Status: string;
  /** Pesos per dollar, in hundredths. */
  rate: number;
  earnings: Line[];
  /**
   * Positive cents: totals subtracts them, so a negative amount here would raise the net pay.
   */
  deductions: Line[];
}

/**
 * The report name alone decides the kind, and so which entries are searched and whether the
 * regular-only field check applies.
 */
const REPORTS: Record<string, Kind> = {
  RS_Payslip_OS: 'regular',
  RS_Payroll_FinalPay_Payslip: 'final',
  RS_Payroll_OtherPayments_Payslip: 'other',
};
const TITLES: Record<Kind, string> = {
  regular: 'Regular Payslip',
  final: 'Final Pay Payslip',
  other: 'Other Payment Payslip',
};
const PAYROLL_TYPES: Record<Kind, string> = { regular: 'REG', final: 'FIN', other: 'OTH' };
/** The report type the app sends with every regular payslip. */
const REPORT_TYPE = 5;

/**
 * An empty list sums to 0, which entries without deductions rely on.
 */
const sum = (lines: Line[]) => lines.reduce((total, [, cents]) => total + cents, 0);
/**
 * Shared by the lists and the PDF so that both show the same figures. For the May entry of the
 * first account: 190000 + 65000 + 30000 = 285000 earned, 30000 + 1240 = 31240 deducted, 253760
 * net.
 */
const totals = (e: PayrollEntry) => {
  const earning = sum(e.earnings);
  const deduction = sum(e.deductions);
  return { earning, deduction, net: earning - deduction };
};
/** Cents as the PDF shows them: 253760 is "2,537.60". */
function money(cents: number): string {
  // The sign is split off first because flooring a negative amount would round away from zero:
  // -150 cents must give "-1.50", while floor(-1.5) is -2.
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100).toLocaleString('en-US');
  // Padding keeps the cents two digits wide: 1205 gives "12.05", not "12.5".
  return `${sign}${whole}.${String(Math.abs(cents) % 100).padStart(2, '0')}`;
}

/** The entry as the list calls answer it; final-pay and other-payment lists send the amounts as well. */
function wireRow(e: PayrollEntry, contractorName: string) {
  const t = totals(e);
  return {
    PayrollAllotteeId: e.PayrollAllotteeId,
    PayrollDate: e.PayrollDate,
    BranchName: e.BranchName,
    ContractorFullName: contractorName,
    BankBranchName: e.BankBranchName,
    AccountNo: e.AccountNo,
    AccountName: e.AccountName,
    ExchangeRate: e.rate / 100,
    TotalEarning: t.earning / 100,
    TotalDeduction: t.deduction / 100,
    NetPay: t.net / 100,
    ContractorId: e.ContractorId,
    BranchCategoryId: e.BranchCategoryId,
    PayPeriodId: e.PayPeriodId,
    PayrollBankCreditMemoId: e.PayrollBankCreditMemoId,
    PayrollBankCreditMemoDescription:
      e.PayrollBankCreditMemoId === null ? null : `BCM-${e.PayrollBankCreditMemoId}`,
    Status: e.Status,
    PayrollType: PAYROLL_TYPES[e.kind],
  };
}

/**
 * Builds the demo entries for one user and returns an empty list if the world lacks that user.
 * Both accounts belong to the same contractor, so the account number is what separates their
 * lists.
 */
function seed(world: World): PayrollEntry[] {
  const crew = world.users.find((u) => u.Username === 'jdelacruz');
  if (!crew) return [];
  // Counts up with each entry call, so the ids follow the order of the list below: 6100 to 6104
  // regular, 6105 and 6106 final, 6107 to 6109 other. Inserting an entry shifts the ids after it.
  let allottee = 6100;
  const juan = { AccountNo: '0012-3456-78', AccountName: 'Juan S. Dela Cruz', BankBranchName: 'Ermita' };
  const rosa = { AccountNo: '0098-7654-32', AccountName: 'Rosa M. Dela Cruz', BankBranchName: 'Cavite City' };
  // Fills in what all entries share. The branch category defaults to 2 for regular pay and null
  // otherwise; a regular report request must repeat that value.
  const entry = (
    kind: Kind,
    account: typeof juan,
    PayrollDate: string,
    PayPeriodId: number,
    memo: number,
    earnings: Line[],
    deductions: Line[],
    branchCategory: number | null = kind === 'regular' ? 2 : null,
  ): PayrollEntry => ({
    kind,
    ContractorId: crew.ContractorId,
    PayrollAllotteeId: allottee++,
    PayrollDate,
    BranchName: 'Manila Head Office',
    ...account,
    BranchCategoryId: branchCategory,
    PayPeriodId,
    PayrollBankCreditMemoId: memo,
    Status: 'Posted',
    rate: 5612,
    earnings,
    deductions,
  });
  const wage = (basic: number, overtime: number): Line[] => [
    ['Basic wage', basic],
    ['Overtime', overtime],
    ['Leave pay', 30000],
  ];
  const withheld = (share: number): Line[] => [
    ['Home allotment', share],
    ['Union dues', 1240],
  ];
  // Newest first, as the payroll lists them.
  return [
    entry('regular', juan, 'May 31, 2024', 2405, 8801, wage(190000, 65000), withheld(30000)),
    entry('regular', juan, 'April 30, 2024', 2404, 8771, wage(190000, 41250), withheld(30000)),
    entry('regular', juan, 'March 31, 2024', 2403, 8742, wage(190000, 52500), withheld(30000)),
    entry('regular', rosa, 'May 31, 2024', 2405, 8802, wage(95000, 0), withheld(5000)),
    entry('regular', rosa, 'April 30, 2024', 2404, 8772, wage(95000, 12500), withheld(5000)),
    entry(
      'final',
      juan,
      'June 15, 2024',
      2406,
      8820,
      [
        ['Final wage', 95000],
        ['Leave conversion', 120000],
      ],
      [['Cash advance', 25000]],
    ),
    entry('final', rosa, 'June 15, 2024', 2406, 8821, [['Final wage', 47500]], [['Cash advance', 10000]]),
    entry('other', juan, 'December 20, 2023', 2312, 8650, [['Year-end bonus', 150000]], [['Tax', 7500]]),
    entry('other', juan, '02/14/2024', 2402, 8699, [['Completion bonus', 80000]], []),
    entry('other', rosa, 'December 20, 2023', 2312, 8651, [['Year-end bonus', 60000]], []),
  ];
}

const slice = (world: World) => world.slice('payslips', seed);

/** The members of a payroll entry, as a list request may carry them. */
const ENTRY_KINDS: Record<string, WireKind> = {
  PayrollAllotteeId: 'int',
  PayrollDate: 'text',
  BranchName: 'text',
  ContractorFullName: 'text',
  BankBranchName: 'text',
  AccountNo: 'text',
  AccountName: 'text',
  ExchangeRate: 'real',
  TotalEarning: 'real',
  TotalDeduction: 'real',
  NetPay: 'real',
  ContractorId: 'int',
  BranchCategoryId: 'int',
  PayPeriodId: 'int',
  PayrollBankCreditMemoId: 'int',
  PayrollBankCreditMemoDescription: 'text',
  Status: 'text',
  PayrollType: 'text',
};

/** One of the caller's own payroll lists: entries of the account in the kind, none for an unknown account. */
const payrollList = (action: string, kind: Kind): Endpoint => ({
  path: `MobilePayslip/${action}`,
  auth: 'user',
  body: 'json',
  // The whole body is type-checked before any member is used, so a malformed field that the filter
  // ignores, such as NetPay sent as text, still gives 400.
  handle: (r) => {
    const body = asRecord(r.json);
    checkKinds(body, ENTRY_KINDS);
    const named = optional(body, 'ContractorId', 'int');
    // The contractor id may be left out here; when sent, it must be the caller's. The filter below
    // uses the signed-in user's id either way.
    if (named !== null) requireOwn(named, r.user.ContractorId);
    const accountNo = optional(body, 'AccountNo', 'text');
    // Without a middle name the template ends in a space, which trim removes.
    const name = `${r.user.LastName}, ${r.user.FirstName} ${r.user.MiddleName ?? ''}`.trim();
    // Seeded accounts are strings, so a missing or null AccountNo equals none of them and the
    // answer is an empty list rather than an error.
    const rows = slice(r.world)
      .filter((e) => e.kind === kind && e.ContractorId === r.user.ContractorId && e.AccountNo === accountNo)
      .map((e) => wireRow(e, name));
    return json(rows);
  },
});

/** The payslip's own figures, so that a test can read back which entry was shown and saved. */
function payslipPage(e: PayrollEntry, contractorName: string) {
  const t = totals(e);
  const rows = [
    ['Item', 'Amount (USD)'],
    ...e.earnings.map(([label, cents]) => [label, money(cents)]),
    ...e.deductions.map(([label, cents]) => [`Less: ${label}`, money(cents)]),
    ['Total earnings', money(t.earning)],
    ['Total deductions', money(t.deduction)],
    ['Net pay', money(t.net)],
  ];
  // Net cents times a rate in hundredths must be divided by 100 to get centavos: 253760 * 5612 /
  // 100 = 14241011.2, rounded to 14241011 and shown as "142,410.11".
  return {
    title: TITLES[e.kind],
    lines: [
      `Payroll date: ${e.PayrollDate ?? '-'}`,
      `Contractor: ${contractorName}`,
      `Account: ${e.AccountNo} (${e.AccountName}), ${e.BankBranchName}`,
      `Pay period: ${e.PayPeriodId}  Bank credit memo: BCM-${e.PayrollBankCreditMemoId}`,
      `Exchange rate: PHP ${money(e.rate)} per USD`,
      `Net pay in PHP: ${money(Math.round((t.net * e.rate) / 100))}`,
    ],
    rows,
  };
}

export const payslipEndpoints: Endpoint[] = [
  payrollList('getMZRegularPay', 'regular'),
  payrollList('getMZFinalPay', 'final'),
  payrollList('getMZOtherPayment', 'other'),
  {
    path: 'MobileReports/GetMZContractorPayslip',
    auth: 'user',
    body: 'json',
    // Checks run from report name to ownership, then the entry, then the remaining fields. That
    // order decides the status when several things are wrong: another contractor's id gives 403
    // before any lookup.
    handle: async (r) => {
      const body = asRecord(r.json);
      // A missing name turns into the string "undefined", which is not a key of REPORTS, and so
      // ends in the 400 below.
      const kind = REPORTS[String(body.ReportName)];
      if (!kind) throw new HttpError(400, 'Unknown report');
      // Unlike in the lists, the id is needed here: a missing one counts as 0 and is compared with
      // the caller's own id.
      requireOwn(optional(body, 'ContractorId', 'int') ?? 0, r.user.ContractorId);
      const period = optional(body, 'PayPeriodId', 'int');
      const memo = optional(body, 'PayrollBankCreditMemoId', 'int');
      // Period and memo must both match within the kind. A final-pay memo such as 8820 asked for
      // as a regular payslip is therefore not found.
      const found = slice(r.world).find(
        (e) =>
          e.kind === kind &&
          e.ContractorId === r.user.ContractorId &&
          e.PayPeriodId === period &&
          e.PayrollBankCreditMemoId === memo,
      );
      if (!found) throw new HttpError(404, 'No such payslip');
      // Only regular payslips need these extra fields to agree with the entry; the other kinds may
      // send them as null. BankCM is compared with the requested memo id, which the lookup has
      // already matched.
      if (
        kind === 'regular' &&
        (optional(body, 'BranchCategoryId', 'int') !== found.BranchCategoryId ||
          optional(body, 'ReportType', 'int') !== REPORT_TYPE ||
          optional(body, 'BankCM', 'int') !== memo ||
          optional(body, 'AccountNo', 'text') !== found.AccountNo)
      )
        throw new HttpError(400, 'The report fields do not match the payroll');
      // A missing middle name leaves two spaces in a row, which the replace folds into one.
      const name = `${r.user.FirstName} ${r.user.MiddleName ?? ''} ${r.user.LastName}`.replace(/\s+/g, ' ');
      return text(await reportPdfBase64(payslipPage(found, name)));
    },
  },
];
