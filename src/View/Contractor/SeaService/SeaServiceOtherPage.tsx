/*
 * Lists the sea services outside the company as cards, and opens a record's details from its
 * card's menu. The state object supplies the records, and this page turns each into the texts of
 * its card.
 */
import { faEye, faShip } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import { Routes } from '../../../routes';
import { CardWithIcon } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { SeaServiceCardLines } from './SeaServiceCardLines';
import { _SeaServiceOtherPage } from './_SeaServiceOtherPage';

export default function SeaServiceOtherPage() {
  const state = useRecordListState((ctx, here) => new _SeaServiceOtherPage(ctx, here));
  // Records are keyed and opened by their position in the list. String() prints an absent field as
  // "null", so a Branch of "Alpha" without a type gives the title "Alpha (null)".
  return (
    <RecordListPage
      state={state}
      title="Sea Services (Outside Morvek-ZQK)"
      backHref={Routes.DashboardHome}
      refreshes
      keyOf={(_s, i) => i}
      card={(s) => (
        <CardWithIcon icon={faShip}>
          <SeaServiceCardLines
            title={`${String(s.Branch)} (${String(s.BranchTypeDescription)})`}
            position={String(s.PositionDescription)}
            lines={[
              ['Sign-on: ', showServerDate(s.StartDate)],
              ['Sign-off: ', showServerDate(s.EndDate)],
            ]}
          />
        </CardWithIcon>
      )}
      menu={[{ label: 'Open', icon: faEye, onSelect: (_s, i) => state.ShowCustomDialog(state.records, i) }]}
    />
  );
}
