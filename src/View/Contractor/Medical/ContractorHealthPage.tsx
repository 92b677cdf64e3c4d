/*
 * Lists the contractor's health declarations by description and opens one record's details from
 * the View entry. The state object fetches the records and shows the dialog.
 */
import { faEye, faFileMedical } from '@fortawesome/free-solid-svg-icons';
import { Routes } from '../../../routes';
import { CardLine, CardWithIcon } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { _ContractorHealthPage } from './_ContractorHealthPage';

export default function ContractorHealthPage() {
  const state = useRecordListState((ctx, here) => new _ContractorHealthPage(ctx, here));
  // The position given to View must match state.records; it also forms the key, such as i2, when a
  // record has no id.
  return (
    <RecordListPage
      state={state}
      title="Health"
      backHref={Routes.DashboardHome}
      tone="slanted"
      refreshes
      keyOf={(h, i) => h.ContractorHealthId ?? `i${i}`}
      card={(h) => (
        <CardWithIcon icon={faFileMedical}>
          <CardLine scrolls>{h.HealthDeclarationDescription ?? ''}</CardLine>
        </CardWithIcon>
      )}
      menu={[{ label: 'View', icon: faEye, onSelect: (_h, i) => state.ShowCustomDialog(state.records, i) }]}
    />
  );
}
