/*
 * Fetches pay periods, allotment payslips and payroll entries as decoded lists. Every method ends
 * in fetchList, which throws "No response" on a refused status and otherwise decodes the elements
 * in order. Nothing is stored, so each call asks the server again, and apart from the pay periods
 * the caller must supply the token.
 */
import type { JsonObject } from '../Model/Json';
import { MobilePayslip, type MobilePayslipGenerate } from '../Model/MobilePayslip';
import { PayPeriod } from '../Model/PayPeriod';
import { Payslip } from '../Model/Payslip';
import { fetchList } from './RecordCalls';

const CONTROLLER = 'MobilePayslip';

export class MobilePayslipService {
  /** The pay periods for everyone: the call carries no token. */
  GetPayPeriod(): Promise<PayPeriod[]> {
    // The decoder is passed as a bare function, without its class, so a fromJson used this way
    // must not rely on "this".
    return fetchList(
      { controller: CONTROLLER, action: 'getpayperiod', kind: 'public', body: { shape: 'empty' } },
      PayPeriod.fromJson,
      'No response',
    );
  }

  /** The allotment payslips of one contractor and pay period, in the server's order. */
  GetPayslipData(request: MobilePayslipGenerate, token: string): Promise<MobilePayslip[]> {
    return fetchList(
      {
        controller: CONTROLLER,
        action: 'getselectedpayslip',
        kind: 'user',
        body: { shape: 'json', value: request.toSubmitJson() },
        token,
      },
      MobilePayslip.fromJson,
      'No response',
    );
  }

  // The payroll entries of one bank account, by kind.
  GetRegularPay(token: string, request: Payslip): Promise<Payslip[]> {
    return this.payroll('getMZRegularPay', token, request, Payslip.fromJson);
  }

  /**
   * Final pay and other payments share fromFinalPayJson, while regular pay has its own decoder. A
   * change to the shared one affects both lists.
   */
  GetFinalPay(token: string, request: Payslip): Promise<Payslip[]> {
    return this.payroll('getMZFinalPay', token, request, Payslip.fromFinalPayJson);
  }

  GetOtherPayment(token: string, request: Payslip): Promise<Payslip[]> {
    return this.payroll('getMZOtherPayment', token, request, Payslip.fromFinalPayJson);
  }

  /**
   * Only the action and the decoder differ between the three kinds. A Payslip serves on both
   * sides: toSubmitJson turns the request into the body, and the answer becomes a list of the same
   * type.
   */
  private payroll(
    action: string,
    token: string,
    request: Payslip,
    fromJson: (o: JsonObject) => Payslip,
  ): Promise<Payslip[]> {
    return fetchList(
      {
        controller: CONTROLLER,
        action,
        kind: 'user',
        token,
        body: { shape: 'json', value: request.toSubmitJson() },
      },
      fromJson,
      'No response',
    );
  }
}
