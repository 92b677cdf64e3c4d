/*
 * Lists the contractor's vaccinations by description, with a View entry for the details of each.
 * Records and dialog are handled by the state object.
 */
import { faEye, faSyringe } from '@fortawesome/free-solid-svg-icons';
import { Routes } from '../../../routes';
import { CardLine, CardWithIcon } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { _ContractorVaccinePage } from './_ContractorVaccinePage';

export default function ContractorVaccinePage() {
  const state = useRecordListState((ctx, here) => new _ContractorVaccinePage(ctx, here));
  // The key is the health register id, or the position, such as i1, when that id is missing. View
  // passes the position within state.records.
  return (
    <RecordListPage
      state={state}
      title="Vaccines"
      backHref={Routes.DashboardHome}
      tone="slanted"
      refreshes
      keyOf={(v, i) => v.HealthRegisterId ?? `i${i}`}
      card={(v) => (
        <CardWithIcon icon={faSyringe}>
          <CardLine scrolls>{v.HealthRegisterDescription ?? ''}</CardLine>
        </CardWithIcon>
      )}
      menu={[{ label: 'View', icon: faEye, onSelect: (_v, i) => state.ShowCustomDialog(state.records, i) }]}
    />
  );
}
