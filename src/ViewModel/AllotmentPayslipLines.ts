// The texts of one allotment payslip page, as the drawing places them. Kept apart from the drawing so the pay-
// period page does not load the PDF composer.
import { format } from 'date-fns';
import { parseServerDay } from '../Helper/DateText';
import { ExactDecimal } from '../Helper/ExactDecimal';
import { plainNumber } from '../Helper/NumberText';
import type { Adjustments, Deductions, MobilePayslip } from '../Model/MobilePayslip';

/** What an absent value shows as on the page. */
export const Absent = '-';

export const PayslipTexts = {
  company: 'QUORVANE SEA CARRIERS, INC.',
  title: 'Allotment Payslip',
  noPayslip: 'No Payslip found.',
  badDate: 'A payslip has no readable remittance date.',
} as const;

/**
 * The number text of an amount: the shortest decimal that reads back as it, written out in full with at least one
 * digit after the point, its whole digits grouped by threes (1,500.0). The fraction stays as it is: grouped, an
 * exchange rate of 98.7654 would read 98.7,654.
 */
export function AddComas(value: number | null): string {
  if (value === null) return Absent;
  const [whole, fraction = '0'] = ExactDecimal.of(value).toString().split('.');
  return `${whole.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,')}.${fraction}`;
}

const money = (sign: string, value: number | null) => (value === null ? Absent : sign + AddComas(value));
const shown = (text: string | null) => text ?? Absent;

/** A label in bold, a fixed gap and the value in regular type, in one half of a label row. */
export interface LabelCell {
  label: string;
  gap: number;
  value: string;
}

/** The two halves of a label row, and the room its halves keep free at their right ends. */
export interface LabelRow {
  left: LabelCell;
  right: LabelCell;
  freeEnd: number;
}

export function labelRows(p: MobilePayslip): LabelRow[] {
  const percent = p.AlPercentage === null ? Absent : `${plainNumber(p.AlPercentage)}%`;
  return [
    {
      left: { label: 'Crew Name:', gap: 50, value: shown(p.SeafarerName2) },
      right: { label: 'Basic Pay:', gap: 50, value: money('$ ', p.BasicWage) },
      freeEnd: 16,
    },
    {
      left: { label: 'Position:', gap: 68, value: shown(p.RankName) },
      right: { label: 'Allotment %:', gap: 50, value: percent },
      freeEnd: 16,
    },
    {
      left: { label: 'Vessel:', gap: 77, value: shown(p.VsName) },
      right: { label: 'Allotment:', gap: 52, value: money('$ ', p.AlAmount) },
      freeEnd: 16,
    },
    {
      left: { label: 'Bank:', gap: 85, value: shown(p.BankName) },
      right: { label: 'Branch:', gap: 75, value: shown(p.BranchName) },
      freeEnd: 25,
    },
  ];
}

/** One line of a box: two equal halves, each a gap and a text, the label bold and the value regular. */
export interface BoxLine {
  label: string;
  value: string;
}

export const BoxGaps = {
  summary: { left: 10, right: 25 },
  entries: { left: 10, right: 85 },
} as const;

const line = (label: string, value: string): BoxLine => ({ label, value });

export function summaryLines(p: MobilePayslip): BoxLine[] {
  const rule = '-'.repeat(19);
  return [
    line('Exchange Rate:', money('P ', p.ForexActual)),
    line('Gross Allotment:', money('$ ', p.NetDollarAmount)),
    line('', money('P ', p.PhpGrossAmt)),
    line('Total Adjustments:', money('P ', p.TotalAdjustment)),
    line('Total Deductions:', money('P ', p.TotalDeduction)),
    line('', rule),
    line('Net Allotment:', money('P ', p.NetAmount)),
    line('', rule),
  ];
}

/** The entries, then a separator and the total unless the total is zero (an absent one is not zero). */
function entryLines(entries: readonly (Adjustments | Deductions)[], total: number | null): BoxLine[] {
  const lines = entries.map((e) => line(shown(e.PayslipDescs), AddComas(e.PhpAmount)));
  if (total !== 0) lines.push(line('-'.repeat(25), '-'.repeat(15)), line('TOTAL', AddComas(total)));
  return lines;
}

export function getAdjustmentWidgets(lines: readonly Adjustments[], total: number | null): BoxLine[] {
  return entryLines(lines, total);
}

export function getDeductionWidgets(lines: readonly Deductions[], total: number | null): BoxLine[] {
  return entryLines(lines, total);
}

/** The day the allotment reached the bank; a payslip without a readable one cannot be drawn. */
function remitted(p: MobilePayslip): Date {
  const day = p.DateRemitted === null ? null : parseServerDay(p.DateRemitted);
  if (day === null) throw new Error(PayslipTexts.badDate);
  return day;
}

/** "05 Mar 2021". */
export function remittedDay(p: MobilePayslip): string {
  return format(remitted(p), 'dd MMM yyyy');
}

/** "March 2021": the allotment period, and the name of the downloaded file. */
export function remittedMonth(p: MobilePayslip): string {
  return format(remitted(p), 'MMMM yyyy');
}

/** One landscape strip per payslip, in points, with the margins of its content area. */
export const PayslipFormat = {
  width: 950,
  height: 400,
  margin: { top: 30, bottom: 20, left: 30, right: 30 },
} as const;
