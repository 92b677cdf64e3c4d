/*
 * Shows the shared payroll list with the final payslip state, which is all that sets it apart.
 */
import { useRecordListState } from '../../../Common/Widgets/RecordListPage';
import { PayrollListPage } from './PayrollListPage';
import { _MZFinalPayslipPage } from './_MZPayrollListPage';

export default function MZFinalPayslipPage() {
  const state = useRecordListState((ctx, here) => new _MZFinalPayslipPage(ctx, here));
  return <PayrollListPage state={state} />;
}
