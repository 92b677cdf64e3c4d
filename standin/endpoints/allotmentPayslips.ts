// The allotment payslips: the pay periods, and each contractor's payslips of one period, one per allottee.
import { asRecord, json, required, requireOwn, type Endpoint } from '../router';

/**
 * Newest first. Period 410 is offered although ALLOTMENTS holds nothing for it, so choosing it
 * gives the empty answer.
 */
export const PAY_PERIODS = [
  { PayPeriodId: 412, PayrollDate: '2024-05-31T00:00:00' },
  { PayPeriodId: 411, PayrollDate: '2024-04-30T00:00:00' },
  { PayPeriodId: 410, PayrollDate: '2024-03-31T00:00:00' },
];

/**
 * One line of a payslip's adjustments or deductions. Amounts are positive in both lists, because
 * payslipJson subtracts the sum of the deductions itself.
 */
interface Line {
  desc: string;
  /** Whole centavos, so that the totals are exact. */
  cents: number;
}

/**
 * One allottee's share of the pay of one period, the source of one payslip. Money and rate are
 * whole numbers here; payslipJson divides them back into dollars, pesos and a rate only when it
 * fills the answer.
 */
interface Allotment {
  alNo: number;
  period: string;
  /**
   * Its first ten characters must be the date, since payslipJson cuts them out to build
   * DateCreated.
   */
  remitted: string;
  allottee: string;
  address: string;
  bank: string;
  branch: string;
  account: string;
  /**
   * Only reported. The dollar amount is stored beside it and not worked out from it, so the two
   * must be kept in step by hand: 80 % of the basic 125,000 cents is the 100,000 of allotment
   * 90412.
   */
  percent: number;
  /** The allotment in whole US cents. */
  usCents: number;
  /** Pesos per dollar, in ten-thousandths. */
  rate: number;
  adjustments: Line[];
  deductions: Line[];
}

/**
 * Goes into whatever payslip is built, since payslipJson takes no contractor. A second contractor
 * in ALLOTMENTS would get this name, rank and basic wage too.
 */
const CREW = {
  sfCode: 'SF-40871',
  name: 'Juan Santos Dela Cruz',
  name2: 'DELA CRUZ, JUAN SANTOS',
  rankCode: 'AB',
  rank: 'Able Seaman',
  vessel: 'MV Quorvane Star',
  vesselCode: 'QSTAR',
  basicCents: 125_000,
};

/**
 * Spread into this allottee's May and April allotments, so a change of bank or address here shows
 * on both payslips.
 */
const wife = {
  allottee: 'Dela Cruz, Maria Santos',
  address: '123 Mabini Street, Barangay San Isidro, Makati City, Metro Manila 1200, Philippines',
  bank: 'Banco de Oro',
  branch: 'Makati Ayala',
  account: '0012-3456-7890',
};
const mother = {
  allottee: 'Dela Cruz, Rosa Lim',
  address: '45 Rizal Avenue, Jaro, Iloilo City 5000',
  bank: 'Land Bank of the Philippines',
  branch: 'Iloilo City',
  account: '3301-0045-12',
};

/** Each pay period's allotments of the demo contractor; March has none. */
const ALLOTMENTS: Record<number, Record<number, Allotment[]>> = {
  10234: {
    412: [
      {
        ...wife,
        alNo: 90412,
        period: '2024-05',
        remitted: '2024-06-05T00:00:00',
        percent: 80,
        usCents: 100_000,
        rate: 562_500,
        adjustments: [
          { desc: 'Overtime Pay', cents: 150_000 },
          { desc: 'Meal Allowance', cents: 35_050 },
        ],
        deductions: [
          { desc: 'SSS Contribution', cents: 112_500 },
          { desc: 'Bank Charge', cents: 10_975 },
        ],
      },
      {
        ...mother,
        alNo: 90413,
        period: '2024-05',
        remitted: '2024-06-05T00:00:00',
        percent: 20,
        usCents: 25_000,
        rate: 562_500,
        adjustments: [],
        deductions: [{ desc: 'Bank Charge', cents: 7_500 }],
      },
    ],
    411: [
      {
        ...wife,
        alNo: 90311,
        period: '2024-04',
        remitted: '2024-05-06T00:00:00',
        percent: 100,
        usCents: 125_000,
        rate: 987_654,
        adjustments: [{ desc: 'Retroactive Wage Increase', cents: 1_234_550 }],
        deductions: [],
      },
    ],
  },
};

/**
 * An empty list sums to 0, so a payslip without adjustments or deductions needs no case of its
 * own.
 */
const sum = (lines: Line[]) => lines.reduce((total, l) => total + l.cents, 0);
const amount = (cents: number) => cents / 100;

/**
 * Works in whole centavos up to the last division. For allotment 90412, 100,000 cents at 562,500
 * ten-thousandths give 5,625,000 centavos; adding 185,050 and subtracting 123,475 leaves
 * 5,686,575, sent as a NetAmount of 56865.75.
 */
function payslipJson(a: Allotment, count: number) {
  // Pesos of the allotment, rounded to the centavo once.
  const grossCents = Math.round((a.usCents * a.rate) / 10_000);
  const adjustment = sum(a.adjustments);
  const deduction = sum(a.deductions);
  // Repeated on each adjustment and deduction line, which name their payslip by AlNo and Period.
  const common = {
    SfCode: CREW.sfCode,
    AlNo: a.alNo,
    Period: a.period,
    VsCode: CREW.vesselCode,
    DataSource: 'PAYROLL',
  };
  // The rate goes out as a number in ForexActual and as text in FxRateUsed and FxActual, 56.25 and
  // '56.25' in May. Adjustment lines are numbered from 300 by their position; deduction lines
  // carry no EarningId.
  return {
    AlNo: a.alNo,
    SfCode: CREW.sfCode,
    Period: a.period,
    Basic: amount(CREW.basicCents),
    PhpGrossAmt: amount(grossCents),
    TotalAdjustment: amount(adjustment),
    TotalDeduction: amount(deduction),
    OwnersAccount: 0,
    OwnersAccountUS: 0,
    NetAmount: amount(grossCents + adjustment - deduction),
    DateCreated: `${a.remitted.slice(0, 10)}T08:00:00`,
    DateMod: null,
    RankCode: CREW.rankCode,
    BasicWage: amount(CREW.basicCents),
    AllotteeName: a.allottee,
    SeafarerName: CREW.name,
    SeafarerName2: CREW.name2,
    VsName: CREW.vessel,
    PName: 'Quorvane Ship Management',
    PCode: 'QSM',
    VsCode: CREW.vesselCode,
    ForexActual: a.rate / 10_000,
    AlPercentage: a.percent,
    BankName: a.bank,
    BranchName: a.branch,
    AllotteeName2: a.allottee.toUpperCase(),
    AlAcctNo: a.account,
    RankName: CREW.rank,
    NetDollarAmount: amount(a.usCents),
    PayoutCurrency: 'PHP',
    FxGrossDollar: amount(a.usCents),
    FxRateUsed: String(a.rate / 10_000),
    FxActual: String(a.rate / 10_000),
    AlExactAmount: amount(a.usCents),
    cnt: count,
    AlAddress: a.address,
    DateRemitted: a.remitted,
    DataSource: 'PAYROLL',
    AlAmount: amount(a.usCents),
    Adjustments: a.adjustments.map((l, i) => ({
      ...common,
      TranType: 'ADJ',
      EarningId: 300 + i,
      PayslipDescs: l.desc,
      PhpAmount: amount(l.cents),
      Officer: 0,
      strDescription: l.desc.toUpperCase(),
    })),
    Deductions: a.deductions.map((l) => ({
      ...common,
      TranType: 'DED',
      PayslipDescs: l.desc,
      PhpAmount: amount(l.cents),
    })),
  };
}

/** What "getselectedpayslip" answers for a contractor and pay period. */
export function allotmentPayslipsOf(contractorId: number, payPeriodId: number) {
  // An unknown contractor and a period without allotments both end as an empty list. The Record
  // types promise a value for any number, so the compiler would not point out a missing guard
  // here.
  const list = ALLOTMENTS[contractorId]?.[payPeriodId] ?? [];
  // Each payslip carries the size of the whole list as cnt, so both May payslips say 2.
  return list.map((a) => payslipJson(a, list.length));
}

export const allotmentPayslipEndpoints: Endpoint[] = [
  {
    path: 'MobilePayslip/getpayperiod',
    auth: 'none',
    body: 'empty',
    handle: () => json(PAY_PERIODS),
  },
  {
    path: 'MobilePayslip/getselectedpayslip',
    auth: 'user',
    body: 'json',
    handle: (r) => {
      const body = asRecord(r.json);
      const period = required(body, 'PayPeriodId', 'int');
      // The contractor id in the body is only compared with the signed-in user's. The lookup below
      // uses the user's own id, so the body cannot choose whose payslips are read.
      requireOwn(required(body, 'ContractorId', 'int'), r.user.ContractorId);
      return json(allotmentPayslipsOf(r.user.ContractorId, period));
    },
  },
];
