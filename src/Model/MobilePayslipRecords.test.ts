/*
 * Checks how payslips, pay periods and the payslip request cross the JSON boundary. One complete
 * payslip serves as the base; cases spread it and change a single member, turn it into JSON text
 * and pass it through `decodeList`, so parsing and field checks run together. The decoding cases
 * separate three kinds of key: kept ones, ones that are type-checked and then dropped, and the two
 * lists that must be present. The request is tested in the other direction, from object to exact
 * text.
 */
import { describe, expect, it } from 'vitest';
import { decodeList, JsonShapeError, type JsonObject } from './Json';
import { MobilePayslip, MobilePayslipGenerate } from './MobilePayslip';
import { PayPeriod } from './PayPeriod';

const ADJUSTMENT = {
  AlNo: 90412,
  SfCode: 'SF-40871',
  Period: '2024-05',
  TranType: 'ADJ',
  EarningId: 300,
  PayslipDescs: 'Overtime Pay',
  PhpAmount: 1500.0,
  Officer: 0,
  strDescription: 'OVERTIME PAY',
  VsCode: 'QSTAR',
  DataSource: 'PAYROLL',
};
const DEDUCTION = {
  SfCode: 'SF-40871',
  AlNo: 90412,
  Period: '2024-05',
  TranType: 'DED',
  PayslipDescs: 'Bank Charge',
  PhpAmount: 109.75,
  VsCode: 'QSTAR',
  DataSource: 'PAYROLL',
};
/**
 * The amounts agree with each other: 80 % of 1250 is 1000, times 56.25 is 56250, plus 1500 less
 * 109.75 is 57640.25. The decoder only copies them and computes nothing.
 */
const PAYSLIP = {
  AlNo: 90412,
  SfCode: 'SF-40871',
  Period: '2024-05',
  Basic: 1250.0,
  PhpGrossAmt: 56250.0,
  TotalAdjustment: 1500.0,
  TotalDeduction: 109.75,
  OwnersAccount: 0.0,
  OwnersAccountUS: 0.0,
  NetAmount: 57640.25,
  DateCreated: '2024-06-05T08:00:00',
  DateMod: null,
  RankCode: 'AB',
  BasicWage: 1250.0,
  AllotteeName: 'Dela Cruz, Maria Santos',
  SeafarerName: 'Juan Santos Dela Cruz',
  SeafarerName2: 'DELA CRUZ, JUAN SANTOS',
  VsName: 'MV Quorvane Star',
  PName: 'Quorvane Ship Management',
  PCode: 'QSM',
  VsCode: 'QSTAR',
  ForexActual: 56.25,
  AlPercentage: 80.0,
  BankName: 'Banco de Oro',
  BranchName: 'Makati Ayala',
  AllotteeName2: 'DELA CRUZ, MARIA SANTOS',
  AlAcctNo: '0012-3456-7890',
  RankName: 'Able Seaman',
  NetDollarAmount: 1000.0,
  PayoutCurrency: 'PHP',
  FxGrossDollar: 1000.0,
  FxRateUsed: '56.25',
  FxActual: '56.25',
  AlExactAmount: 1000.0,
  cnt: 1,
  AlAddress: '123 Mabini Street, Makati City',
  DateRemitted: '2024-06-05T00:00:00',
  DataSource: 'PAYROLL',
  AlAmount: 1000.0,
  Adjustments: [ADJUSTMENT, { ...ADJUSTMENT, PayslipDescs: 'Meal Allowance', PhpAmount: null }],
  Deductions: [DEDUCTION],
};

/**
 * Going through text matters: `JSON.stringify` leaves out members that are undefined, so such a
 * key is truly absent when decoded.
 */
const decode = (payslip: JsonObject) => decodeList(JSON.stringify([payslip]), MobilePayslip.fromJson);

describe('MobilePayslip', () => {
  it('keeps the shown fields and both lists in the server order, and nothing of the checked keys', () => {
    const [p] = decode(PAYSLIP);
    // `toMatchObject` ignores extra properties, so the dropped keys need the separate
    // `not.toHaveProperty` checks below.
    expect(p).toMatchObject({
      PhpGrossAmt: 56250,
      TotalAdjustment: 1500,
      TotalDeduction: 109.75,
      NetAmount: 57640.25,
      BasicWage: 1250,
      AllotteeName: 'Dela Cruz, Maria Santos',
      SeafarerName2: 'DELA CRUZ, JUAN SANTOS',
      VsName: 'MV Quorvane Star',
      ForexActual: 56.25,
      AlPercentage: 80,
      BankName: 'Banco de Oro',
      BranchName: 'Makati Ayala',
      RankName: 'Able Seaman',
      NetDollarAmount: 1000,
      AlAmount: 1000,
      AlAddress: '123 Mabini Street, Makati City',
      DateRemitted: '2024-06-05T00:00:00',
    });
    // The second adjustment has a null amount, which stays null and does not become 0 or remove
    // the line.
    expect(p.Adjustments.map((a) => [a.PayslipDescs, a.PhpAmount])).toEqual([
      ['Overtime Pay', 1500],
      ['Meal Allowance', null],
    ]);
    expect(p.Deductions.map((d) => [d.PayslipDescs, d.PhpAmount])).toEqual([['Bank Charge', 109.75]]);
    for (const dropped of ['AlNo', 'Basic', 'SeafarerName', 'cnt', 'FxActual', 'DataSource'])
      expect(p).not.toHaveProperty(dropped);
    // List elements drop their checked keys by the same rule as the payslip itself.
    expect(p.Adjustments[0]).not.toHaveProperty('EarningId');
  });

  it('reads a whole amount written with or without a fraction as the same real', () => {
    // The amount is spliced into the text because a number literal cannot carry its spelling:
    // `JSON.stringify(1500.0)` gives 1500. The new element goes first, hence index 0 below, and
    // the comma after it needs the base payslip to have at least one adjustment.
    const text = (amount: string) =>
      `[${JSON.stringify({ ...PAYSLIP, Deductions: [] }).replace('"Adjustments":[', `"Adjustments":[{"PhpAmount":${amount}},`)}]`;
    for (const written of ['1500.0', '1500', '1.5e3'])
      expect(decodeList(text(written), MobilePayslip.fromJson)[0].Adjustments[0].PhpAmount).toBe(1500);
  });

  // Only the two lists are mandatory; any other key may be missing, including those that are
  // type-checked when present.
  it('takes empty lists and absent fields', () => {
    const [p] = decode({ Adjustments: [], Deductions: [] });
    expect([p.Adjustments, p.Deductions, p.NetAmount, p.DateRemitted]).toEqual([[], [], null, null]);
  });

  it.each<[string, JsonObject]>([
    ['no "Adjustments"', { ...PAYSLIP, Adjustments: undefined }],
    ['"Deductions" null', { ...PAYSLIP, Deductions: null }],
    ['"Adjustments" an object', { ...PAYSLIP, Adjustments: {} }],
    ['a deduction that is not an object', { ...PAYSLIP, Deductions: [1] }],
    ['an amount as text', { ...PAYSLIP, Deductions: [{ ...DEDUCTION, PhpAmount: '109.75' }] }],
    ['a kept real as text', { ...PAYSLIP, NetAmount: '57640.25' }],
    ['a kept text as a number', { ...PAYSLIP, DateRemitted: 20240605 }],
    ['an unkept integer with a fraction', { ...PAYSLIP, cnt: 1.5 }],
    ['an unkept text as a number', { ...PAYSLIP, FxActual: 56.25 }],
    [
      'an unkept integer of an adjustment as text',
      { ...PAYSLIP, Adjustments: [{ ...ADJUSTMENT, Officer: 'N' }] },
    ],
  ])('fails the whole answer on %s', (_name, payslip) => {
    // A valid payslip stands before the bad one, so the throw shows that a single faulty record
    // rejects the good ones too.
    expect(() => decodeList(JSON.stringify([PAYSLIP, payslip]), MobilePayslip.fromJson)).toThrow(
      JsonShapeError,
    );
  });
});

describe('PayPeriod and the payslip request', () => {
  // The empty object decodes to an entry whose two fields are null; it is neither skipped nor
  // refused.
  it('decodes a pay period without an identifier or a date', () => {
    expect(
      decodeList('[{"PayPeriodId":412,"PayrollDate":"2024-05-31T00:00:00"},{}]', PayPeriod.fromJson),
    ).toEqual([
      new PayPeriod({ PayPeriodId: 412, PayrollDate: '2024-05-31T00:00:00' }),
      new PayPeriod({ PayPeriodId: null, PayrollDate: null }),
    ]);
    expect(() => decodeList('[{"PayPeriodId":"412"}]', PayPeriod.fromJson)).toThrow(JsonShapeError);
  });

  it('writes the request as two JSON integers in order', () => {
    const request = new MobilePayslipGenerate({ PayPeriodId: 412, ContractorId: 10234 });
    // Compared as text because object equality would ignore key order. Both fields are declared
    // `read: false`, which stops reading only, so they are still written.
    expect(JSON.stringify(request.toSubmitJson())).toBe('{"PayPeriodId":412,"ContractorId":10234}');
  });
});
