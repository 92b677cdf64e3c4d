import { faEye } from '@fortawesome/free-solid-svg-icons';
import type { Payslip } from '../../../../Model/Payslip';
import { Routes } from '../../../../routes';
import { CardLine } from '../../../Common/Widgets/RecordCard';
import { RecordListPage } from '../../../Common/Widgets/RecordListPage';
import type { _MZPayrollListPage } from './_MZPayrollListPage';

/** What a card shows for an entry the server sent without its date. */
export const NoPayrollDate = 'No payroll date';

/** The list page of every payroll kind: a card with the payroll date per entry, and its "Open". */
export function PayrollListPage({ state }: { state: _MZPayrollListPage }) {
  return (
    <RecordListPage<Payslip>
      state={state}
      title=""
      backHref={Routes.MZPayslip}
      tone="slanted"
      keyOf={(_p, i) => i}
      card={(p) => (
        <CardLine scrolls>
          <strong>{p.PayrollDate ?? NoPayrollDate}</strong>
        </CardLine>
      )}
      menu={[
        { label: 'Open', icon: faEye, onSelect: (_p, i) => void state.GeneratePayslip(state.records, i) },
      ]}
    />
  );
}
