/*
 * Checks the two ways a payroll row becomes a `Payslip`, and the request bodies sent for payroll
 * lists and reports. A full row is the base for both decoders, and a table of single changes
 * records which of them accepts each one. They differ only in the four amounts: the regular
 * decoder type-checks them, while the final-pay decoder never looks at them. The request cases
 * compare exact JSON text, so key order and explicit nulls count.
 */
import { describe, expect, it } from 'vitest';
import { ContractorPayslipReport } from './ContractorPayslipReport';
import { decodeList, type JsonObject } from './Json';
import { Payslip } from './Payslip';

const ROW = {
  PayrollAllotteeId: 6100,
  PayrollDate: 'May 31, 2024',
  BranchName: 'Manila Head Office',
  ContractorFullName: 'Dela Cruz, Juan Santos',
  BankBranchName: 'Ermita',
  AccountNo: '0012-3456-78',
  AccountName: 'Juan S. Dela Cruz',
  ExchangeRate: 56.12,
  TotalEarning: 2850,
  TotalDeduction: 312.4,
  NetPay: 2537.6,
  ContractorId: 10234,
  BranchCategoryId: 2,
  PayPeriodId: 2405,
  PayrollBankCreditMemoId: 8801,
  PayrollBankCreditMemoDescription: 'BCM-8801',
  Status: 'Posted',
  PayrollType: 'REG',
};

/**
 * What is left of the row: the amounts, the full name, the memo description and the other checked
 * members are gone.
 */
const KEPT = {
  PayrollDate: 'May 31, 2024',
  BranchName: 'Manila Head Office',
  BankBranchName: 'Ermita',
  AccountNo: '0012-3456-78',
  AccountName: 'Juan S. Dela Cruz',
  BranchCategoryId: 2,
  PayPeriodId: 2405,
  PayrollBankCreditMemoId: 8801,
  Status: 'Posted',
};

const decoders = [
  ['regular', Payslip.fromJson],
  ['final-pay', Payslip.fromFinalPayJson],
] as const;

describe('Payslip', () => {
  it.each(decoders)('the %s decoder keeps the nine fields and nothing else', (_n, decode) => {
    const [p] = decodeList(JSON.stringify([ROW]), decode);
    // The final-pay path reads through another record class first, so this makes sure the result
    // is rebuilt as a `Payslip`, with its methods.
    expect(p).toBeInstanceOf(Payslip);
    // Spreading copies own properties only, which leaves the class and its methods out of the
    // comparison; an extra kept field would fail it.
    expect({ ...p }).toEqual(KEPT);
  });

  // Each row: a member changed, and whether the regular and the final-pay decoders take it.
  it.each<[string, JsonObject, boolean, boolean]>([
    ['a null payroll date', { PayrollDate: null }, true, true],
    ['no pay period at all', { PayPeriodId: undefined }, true, true],
    ['amounts as whole numbers', { TotalEarning: 2850, NetPay: 2537 }, true, true],
    ['a pay period of 2405.0', { PayPeriodId: 2405.0 }, true, true],
    ['the net pay as text', { NetPay: '2537.60' }, false, true],
    ['the exchange rate as true', { ExchangeRate: true }, false, true],
    ['a pay period as text', { PayPeriodId: '2405' }, false, false],
    ['a fractional branch category', { BranchCategoryId: 2.5 }, false, false],
    ['the payroll date as a number', { PayrollDate: 20240531 }, false, false],
    ['an unkept member of the wrong type', { PayrollBankCreditMemoDescription: 8801 }, false, false],
    ['an unkept id as text', { ContractorId: '10234' }, false, false],
    ['an unknown member', { Extra: [1, 2] }, true, true],
  ])('%s', (_n, change, regular, finalPay) => {
    // The row is decoded as an object, without JSON text, so an undefined member is still a key
    // here; the readers treat it like a missing one.
    const row = { ...ROW, ...change };
    // Reduces a decoder to accepted or refused; whatever it throws counts as a refusal.
    const outcome = (decode: (o: JsonObject) => Payslip) => {
      try {
        decode(row);
        return true;
      } catch {
        return false;
      }
    };
    // Comparing both results as a pair shows in one failure which decoder changed. Net pay as
    // text, for example, gives [false, true].
    expect([outcome(Payslip.fromJson), outcome(Payslip.fromFinalPayJson)]).toEqual([regular, finalPay]);
  });

  it('reads an empty answer as no entries and refuses elements that are no objects', () => {
    expect(decodeList('[]', Payslip.fromJson)).toEqual([]);
    // A string given to `toThrow` matches part of the message, so the "for record" ending is not
    // pinned.
    expect(() => decodeList('[1]', Payslip.fromFinalPayJson)).toThrow('Expected a JSON object');
    expect(() => decodeList('{}', Payslip.fromJson)).toThrow('Expected a JSON array');
  });

  it('asks for a list with the account number alone, null when absent', () => {
    // The other kept fields are set as well, which shows that they stay out of the body.
    expect(JSON.stringify(new Payslip({ ...KEPT }).toSubmitJson())).toBe('{"AccountNo":"0012-3456-78"}');
    // `JSON.stringify` drops undefined but writes null, so the key survives only because the
    // constructor sets unset fields to null.
    expect(JSON.stringify(new Payslip().toSubmitJson())).toBe('{"AccountNo":null}');
  });
});

describe('ContractorPayslipReport', () => {
  it('sends all eight members in order, absent ones as null', () => {
    const report = new ContractorPayslipReport({
      ReportName: 'RS_Payroll_FinalPay_Payslip',
      PayPeriodId: 2406,
      ContractorId: 10234,
      PayrollBankCreditMemoId: 8820,
    });
    // The four members not given above must appear as null in their own places, not be left out or
    // moved to the end.
    expect(JSON.stringify(report.toSubmitJson())).toBe(
      '{"ReportName":"RS_Payroll_FinalPay_Payslip","BranchCategoryId":null,"PayPeriodId":2406,' +
        '"ContractorId":10234,"PayrollBankCreditMemoId":8820,"ReportType":null,"BankCM":null,"AccountNo":null}',
    );
  });
});
