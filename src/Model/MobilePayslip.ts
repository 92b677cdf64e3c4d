// The allotment payslip of one pay period, as the server lists them for a contractor.
import { asArray, asObject, type JsonObject } from './Json';
import { checked, int, real, record, text } from './Record';

/** One line of a payslip's deductions box. */
export class Deductions extends record({
  SfCode: checked('text'),
  AlNo: checked('int'),
  Period: checked('text'),
  TranType: checked('text'),
  PayslipDescs: text(),
  PhpAmount: real(),
  VsCode: checked('text'),
  DataSource: checked('text'),
}) {
  declare static readonly fromJson: (o: JsonObject) => Deductions;
}

/** One line of a payslip's adjustments box. */
export class Adjustments extends record({
  AlNo: checked('int'),
  SfCode: checked('text'),
  Period: checked('text'),
  TranType: checked('text'),
  EarningId: checked('int'),
  PayslipDescs: text(),
  PhpAmount: real(),
  Officer: checked('int'),
  strDescription: checked('text'),
  VsCode: checked('text'),
  DataSource: checked('text'),
}) {
  declare static readonly fromJson: (o: JsonObject) => Adjustments;
}

// Every key of a payslip object but its two lists, in the order they are read; the unkept ones are type-checked.
const PayslipKeys = record({
  AlNo: checked('int'),
  SfCode: checked('text'),
  Period: checked('text'),
  Basic: checked('real'),
  PhpGrossAmt: real(),
  TotalAdjustment: real(),
  TotalDeduction: real(),
  OwnersAccount: checked('real'),
  OwnersAccountUS: checked('real'),
  NetAmount: real(),
  DateCreated: checked('text'),
  DateMod: checked('text'),
  RankCode: checked('text'),
  BasicWage: real(),
  AllotteeName: text(),
  SeafarerName: checked('text'),
  SeafarerName2: text(),
  VsName: text(),
  PName: checked('text'),
  PCode: checked('text'),
  VsCode: checked('text'),
  ForexActual: real(),
  AlPercentage: real(),
  BankName: text(),
  BranchName: text(),
  AllotteeName2: checked('text'),
  AlAcctNo: checked('text'),
  RankName: text(),
  NetDollarAmount: real(),
  PayoutCurrency: checked('text'),
  FxGrossDollar: checked('real'),
  FxRateUsed: checked('text'),
  FxActual: checked('text'),
  AlExactAmount: checked('real'),
  cnt: checked('int'),
  AlAddress: text(),
  DateRemitted: text(),
  DataSource: checked('text'),
  AlAmount: real(),
});

/** A list the payslip must carry, an empty one included: an absent or null list fails the whole answer. */
function requiredList<T>(o: JsonObject, key: string, fromJson: (o: JsonObject) => T): T[] {
  return asArray(o[key], key).map((e) => fromJson(asObject(e, key)));
}

/** One allotment payslip: one page of the composed document. */
export class MobilePayslip extends PayslipKeys {
  Adjustments: Adjustments[] = [];
  Deductions: Deductions[] = [];

  static override readonly fromJson = (o: JsonObject): MobilePayslip => {
    const adjustments = requiredList(o, 'Adjustments', Adjustments.fromJson);
    const deductions = requiredList(o, 'Deductions', Deductions.fromJson);
    const payslip = new MobilePayslip(PayslipKeys.fromJson(o));
    payslip.Adjustments = adjustments;
    payslip.Deductions = deductions;
    return payslip;
  };
}

/** The request for one contractor's payslips of one pay period. */
export class MobilePayslipGenerate extends record({
  PayPeriodId: int({ read: false }),
  ContractorId: int({ read: false }),
}) {
  toSubmitJson(): JsonObject {
    return this.toJson();
  }
}
