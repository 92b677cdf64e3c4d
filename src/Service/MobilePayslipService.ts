import type { JsonObject } from '../Model/Json';
import { Payslip } from '../Model/Payslip';
import { fetchList } from './RecordCalls';

/** The payroll entries of one bank account, by kind. */
export class MobilePayslipService {
  GetRegularPay(token: string, request: Payslip): Promise<Payslip[]> {
    return this.entries('getMZRegularPay', token, request, Payslip.fromJson);
  }

  GetFinalPay(token: string, request: Payslip): Promise<Payslip[]> {
    return this.entries('getMZFinalPay', token, request, Payslip.fromFinalPayJson);
  }

  GetOtherPayment(token: string, request: Payslip): Promise<Payslip[]> {
    return this.entries('getMZOtherPayment', token, request, Payslip.fromFinalPayJson);
  }

  private entries(
    action: string,
    token: string,
    request: Payslip,
    fromJson: (o: JsonObject) => Payslip,
  ): Promise<Payslip[]> {
    return fetchList(
      {
        controller: 'MobilePayslip',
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
