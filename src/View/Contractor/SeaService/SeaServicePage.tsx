import { faEye, faShip } from '@fortawesome/free-solid-svg-icons';
import { Routes } from '../../../routes';
import { CardWithIcon } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { SeaServiceCardLines } from './SeaServiceCardLines';
import { dateOf } from './SeaServiceValues';
import { _SeaServicePage, maskedStatus } from './_SeaServicePage';

export default function SeaServicePage() {
  const state = useRecordListState((ctx, here) => new _SeaServicePage(ctx, here));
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
              ['Sign-on: ', dateOf(c.SignOnDate)],
              ['Expected Sign-off: ', dateOf(c.ExpectedSignOffDate)],
            ]}
          />
        </CardWithIcon>
      )}
      menu={[{ label: 'Open', icon: faEye, onSelect: (_c, i) => state.ShowCustomDialog(state.records, i) }]}
    />
  );
}
