/*
 * Checks the texts of a payslip page without composing a PDF. Plain values and small models go in,
 * and the exact strings or label and value pairs the drawing would place are compared. Amounts
 * inside the box lines go through AddComas too, so a change to its format shows up in both groups.
 */
import { describe, expect, it } from 'vitest';
import { Adjustments, MobilePayslip } from '../Model/MobilePayslip';
import {
  AddComas,
  getAdjustmentWidgets,
  getDeductionWidgets,
  PayslipTexts,
  remittedDay,
  remittedMonth,
} from './AllotmentPayslipLines';

describe('number texts', () => {
  it.each<[number | null, string]>([
    [1500, '1,500.0'],
    [999.99, '999.99'],
    [1234567.5, '1,234,567.5'],
    [1234567.25, '1,234,567.25'],
    [100, '100.0'],
    [0, '0.0'],
    [-1234.5, '-1,234.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    // The fraction is not grouped.
    [0.12345, '0.12345'],
    [98.7654, '98.7654'],
    // Never an exponent, however large or small.
    [1e21, '1,000,000,000,000,000,000,000.0'],
    [1.5e-7, '0.00000015'],
    [null, '-'],
  ])('AddComas(%s) is %s', (value, text) => {
    // Only the digits before the point are grouped, from the right: 1234567.5 splits into
    // "1234567" and "5", and becomes "1,234,567.5". A minus sign is no digit, so it stays in front
    // untouched.
    expect(AddComas(value)).toBe(text);
  });
});

describe('box lines', () => {
  const entry = (PayslipDescs: string | null, PhpAmount: number | null) =>
    new Adjustments({ PayslipDescs, PhpAmount });
  const rule = { label: '-'.repeat(25), value: '-'.repeat(15) };

  // The total is passed in, never summed from the entries, which is why 75 can stand with no
  // entries at all. Only an exact 0 drops the separator and the TOTAL line.
  it.each<[string, Adjustments[], number | null, { label: string; value: string }[]]>([
    [
      'entries with their total',
      [entry('Overtime Pay', 1500), entry('Meal Allowance', 350.5)],
      1850.5,
      [
        { label: 'Overtime Pay', value: '1,500.0' },
        { label: 'Meal Allowance', value: '350.5' },
        rule,
        { label: 'TOTAL', value: '1,850.5' },
      ],
    ],
    ['a zero total: entries alone', [entry('Bank Charge', 0)], 0, [{ label: 'Bank Charge', value: '0.0' }]],
    ['no entries and a zero total: nothing', [], 0, []],
    ['a total without entries', [], 75, [rule, { label: 'TOTAL', value: '75.0' }]],
    [
      'an absent total counts as not zero',
      [entry(null, null)],
      null,
      [{ label: '-', value: '-' }, rule, { label: 'TOTAL', value: '-' }],
    ],
  ])('%s', (_n, entries, total, lines) => {
    expect(getAdjustmentWidgets(entries, total)).toEqual(lines);
    // Both boxes share one line builder, so a single table of cases holds for the two.
    expect(getDeductionWidgets(entries, total)).toEqual(lines);
  });
});

describe('remittance dates', () => {
  it.each<[string, string, string]>([
    ['2021-03-05T00:00:00', '05 Mar 2021', 'March 2021'],
    ['2021-03-05', '05 Mar 2021', 'March 2021'],
    // The day written, whatever the device's zone.
    ['2021-03-31T23:30:00-05:00', '31 Mar 2021', 'March 2021'],
  ])('%s is %s in %s', (text, day, month) => {
    // The row with an offset is already 1 April, 04:30, in UTC, so converting the time would
    // change both the day and the month.
    const p = new MobilePayslip({ DateRemitted: text });
    expect([remittedDay(p), remittedMonth(p)]).toEqual([day, month]);
  });

  it.each([null, '', 'June 5', '2021-13-01'])('%s cannot be drawn', (text) => {
    // The month text stands for both here, since the day text reads its date through the same
    // check.
    expect(() => remittedMonth(new MobilePayslip({ DateRemitted: text }))).toThrow(PayslipTexts.badDate);
  });
});
