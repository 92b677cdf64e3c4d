import { MobilePayslip, type MobilePayslipGenerate } from '../Model/MobilePayslip';
import { PayPeriod } from '../Model/PayPeriod';
import { fetchList } from './RecordCalls';

const CONTROLLER = 'MobilePayslip';

export class MobilePayslipService {
  /** The pay periods for everyone: the call carries no token. */
  GetPayPeriod(): Promise<PayPeriod[]> {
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
}
