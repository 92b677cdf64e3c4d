/*
 * Shows the shared payroll list with the other payment state, which is all that sets it apart.
 */
import { useRecordListState } from '../../../Common/Widgets/RecordListPage';
import { PayrollListPage } from './PayrollListPage';
import { _MZOtherPaymentPage } from './_MZPayrollListPage';

export default function MZOtherPaymentPage() {
  const state = useRecordListState((ctx, here) => new _MZOtherPaymentPage(ctx, here));
  return <PayrollListPage state={state} />;
}
