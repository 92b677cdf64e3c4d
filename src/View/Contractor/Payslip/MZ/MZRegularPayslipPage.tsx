/*
 * Ties the regular payroll's state to the list page shared by the payroll kinds, giving it its own
 * address.
 */
import { useRecordListState } from '../../../Common/Widgets/RecordListPage';
import { PayrollListPage } from './PayrollListPage';
import { _MZRegularPayslipPage } from './_MZPayrollListPage';

export default function MZRegularPayslipPage() {
  const state = useRecordListState((ctx, here) => new _MZRegularPayslipPage(ctx, here));
  return <PayrollListPage state={state} />;
}
