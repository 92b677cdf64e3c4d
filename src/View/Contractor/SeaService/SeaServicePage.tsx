/*
 * Lists the contractor's sea services within the company as cards, with a menu entry that opens
 * the details of a record. The records come from the state object, and the dialog is asked for by
 * position in that same list.
 */
import { faEye, faShip } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import { Routes } from '../../../routes';
import { CardWithIcon } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { SeaServiceCardLines } from './SeaServiceCardLines';
import { _SeaServicePage, maskedStatus } from './_SeaServicePage';

export default function SeaServicePage() {
  const state = useRecordListState((ctx, here) => new _SeaServicePage(ctx, here));
  // The status passes through maskedStatus, as it does in the dialog, so card and dialog agree.
  // The second date is the expected sign-off; the actual one appears only in the dialog.
  return (
    <RecordListPage
      state={state}
      title="Sea Services (Morvek-ZQK)"
      backHref={Routes.DashboardHome}
      refreshes
      keyOf={(_c, i) => i}
      card={(c) => (
        <CardWithIcon icon={faShip}>
          <SeaServiceCardLines
            title={`${String(c.BranchName)} (${maskedStatus(c)})`}
            position={String(c.PositionDescription)}
            lines={[
              ['Sign-on: ', showServerDate(c.SignOnDate)],
              ['Expected Sign-off: ', showServerDate(c.ExpectedSignOffDate)],
            ]}
          />
        </CardWithIcon>
      )}
      menu={[{ label: 'Open', icon: faEye, onSelect: (_c, i) => state.ShowCustomDialog(state.records, i) }]}
    />
  );
}
