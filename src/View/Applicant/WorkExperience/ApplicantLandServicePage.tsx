import { faEye, faPen, faTrash } from '@fortawesome/free-solid-svg-icons';
import type { PageContext } from '../../../Helper/PageContext';
import type { ApplicantLandService } from '../../../Model/ApplicantLandService';
import { Routes } from '../../../routes';
import { usePageContext } from '../../usePageState';
import { showDetailDialog } from '../../Common/Widgets/DetailDialog';
import { CardLine, CardTitle } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { _ApplicantLandServicePage, landServiceDetail } from './_ApplicantLandServicePage';
import './WorkExperience.css';

/** The detail dialog of the record at `index`: a plain dialog that a tap outside or the back key closes. */
export function ShowCustomDialog(context: PageContext, list: ApplicantLandService[], index: number): void {
  const s = list[index];
  if (s) showDetailDialog(context, landServiceDetail(s));
}

export default function ApplicantLandServicePage() {
  const state = useRecordListState((ctx, here) => new _ApplicantLandServicePage(ctx, here));
  const context = usePageContext();
  return (
    <RecordListPage
      state={state}
      title="Work Experience (Land-based)"
      backHref={Routes.DashboardHome}
      addLabel="Add Landbase Experience"
      whileEmpty={{
        label: 'No Landbase Experience',
        onPress: () => void state.NoExperienceLandService(),
      }}
      keyOf={(s, i) => s.ApplicantLandServiceId ?? `i${i}`}
      card={(s) => (
        <>
          <CardTitle>{s.PositionServed ?? ''}</CardTitle>
          <span className="land-card-gap" />
          <CardLine>{s.CompanyName ?? ''}</CardLine>
          <CardLine>{s.CountryName ?? ''}</CardLine>
        </>
      )}
      menu={[
        { label: 'Open', icon: faEye, onSelect: (_s, i) => ShowCustomDialog(context, state.records, i) },
        { label: 'Edit', icon: faPen, onSelect: (s) => void state.EditLandService(s.ApplicantLandServiceId) },
        {
          label: 'Delete',
          icon: faTrash,
          danger: true,
          onSelect: (s) => void state.DeleteLandService(s.ApplicantLandServiceId),
        },
      ]}
    />
  );
}
