/*
 * Draws the contractor's appointments as a list of cards and opens a detail dialog for the one
 * picked from a card's menu. The state object loads the records and supplies timeOf, which the
 * cards and the dialog both use, so a time reads the same in both. The menu hands over a position,
 * not a record, and the dialog looks that position up in state.records when Open is chosen.
 */
import { faEye, faUserClock } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import type { PageContext } from '../../../Helper/PageContext';
import type { ContractorAppointment } from '../../../Model/ContractorAppointment';
import { Routes } from '../../../routes';
import { usePageContext } from '../../usePageState';
import { rule, showDetailDialog, value } from '../../Common/Widgets/DetailDialog';
import { CardLine, CardTitle, orDash } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { statusText, _ContractorAppointmentPage } from './_ContractorAppointmentPage';

/** The detail dialog of the appointment at `index`. */
export function ShowCustomDialog(
  context: PageContext,
  page: _ContractorAppointmentPage,
  appointments: ContractorAppointment[],
  index: number,
): void {
  // With three appointments, index 3 reads undefined; the check below then returns before any
  // field is touched, and no dialog opens.
  const a = appointments[index];
  if (!a) return;
  showDetailDialog(context, {
    icon: faUserClock,
    title: a.ContractorAppointmentReasonDescription ?? '',
    rows: [
      rule,
      value(showServerDate(a.AppointmentDate), 'Date'),
      value(page.timeOf(a), 'Time'),
      value(orDash(a.EmployeeFullName), 'Employee to meet'),
      value(statusText(a.Status), 'Status'),
      value(orDash(a.Remarks), 'Remarks'),
    ],
  });
}

export default function ContractorAppointmentPage() {
  const state = useRecordListState((ctx, here) => new _ContractorAppointmentPage(ctx, here));
  const context = usePageContext();
  // The position at the end of each key keeps two appointments with the same date and start entry
  // apart: both starting at entry 40, in positions 0 and 1, their keys end in /40/0 and /40/1.
  return (
    <RecordListPage
      state={state}
      title="Appointments"
      backHref={Routes.DashboardHome}
      addLabel="Book appointment"
      refreshes
      emptyHint="Press on the green plus (+) button to add an entry."
      keyOf={(a, i) => `${a.AppointmentDate ?? ''}/${a.TimeTableIdStart ?? ''}/${i}`}
      card={(a) => (
        <>
          <CardTitle>{a.ContractorAppointmentReasonDescription ?? ''}</CardTitle>
          <CardLine>{showServerDate(a.AppointmentDate)}</CardLine>
          <CardLine>{state.timeOf(a)}</CardLine>
          <CardLine>{statusText(a.Status)}</CardLine>
        </>
      )}
      menu={[
        {
          label: 'Open',
          icon: faEye,
          onSelect: (_a, i) => ShowCustomDialog(context, state, state.records, i),
        },
      ]}
    />
  );
}
