/*
 * Lists the contractor's licenses, each card showing the certificate and its issuing body.
 * Fetching and the detail dialog belong to the state object, which the View entry calls with the
 * list and a position.
 */
import { faEye, faIdCard } from '@fortawesome/free-solid-svg-icons';
import { Routes } from '../../../routes';
import { CardLine, CardWithIcon } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { _ContractorLicensesPage } from './_ContractorLicensesPage';

export default function ContractorLicensesPage() {
  const state = useRecordListState((ctx, here) => new _ContractorLicensesPage(ctx, here));
  // Missing descriptions leave an empty line, and a missing id falls back to a key such as i0.
  return (
    <RecordListPage
      state={state}
      title="Licenses"
      backHref={Routes.DashboardHome}
      tone="slanted"
      refreshes
      keyOf={(l, i) => l.ContractorLicenseEarnedId ?? `i${i}`}
      card={(l) => (
        <CardWithIcon icon={faIdCard}>
          <CardLine scrolls>{l.PositionCertificateDescription ?? ''}</CardLine>
          <CardLine scrolls>{l.IssuingBodyDescription ?? ''}</CardLine>
        </CardWithIcon>
      )}
      menu={[{ label: 'View', icon: faEye, onSelect: (_l, i) => state.ShowCustomDialog(state.records, i) }]}
    />
  );
}
