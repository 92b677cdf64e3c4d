import { faEye, faPen, faTrash } from '@fortawesome/free-solid-svg-icons';
import type { PageContext } from '../../../Helper/PageContext';
import type { ApplicantSeaService } from '../../../Model/ApplicantSeaService';
import { Routes } from '../../../routes';
import { usePageContext } from '../../usePageState';
import { showDetailDialog } from '../../Common/Widgets/DetailDialog';
import { CardLine, CardTitle } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { _ApplicantSeaServicePage, seaServiceDetail } from './_ApplicantSeaServicePage';

/** The detail dialog of the record at `index`: a plain dialog that a tap outside or the back key closes. */
export function ShowCustomDialog(context: PageContext, list: ApplicantSeaService[], index: number): void {
  const s = list[index];
  if (s) showDetailDialog(context, seaServiceDetail(s));
}

export default function ApplicantSeaServicePage() {
  const state = useRecordListState((ctx, here) => new _ApplicantSeaServicePage(ctx, here));
  const context = usePageContext();
  return (
    <RecordListPage
      state={state}
      title="Sea Service"
      backHref={Routes.DashboardHome}
      addLabel="Add Seabased Experience"
      whileEmpty={{
        label: 'No Seabased Experience',
        onPress: () => void state.NoExperienceSeaService(),
      }}
      keyOf={(s, i) => s.ApplicantSeaServiceId ?? `i${i}`}
      card={(s) => (
        <>
          <CardTitle>{s.Agent ?? ''}</CardTitle>
          <CardLine>{s.VesselName ?? ''}</CardLine>
          <CardLine>{s.PositionDescription ?? ''}</CardLine>
        </>
      )}
      menu={[
        { label: 'Open', icon: faEye, onSelect: (_s, i) => ShowCustomDialog(context, state.records, i) },
        { label: 'Edit', icon: faPen, onSelect: (s) => void state.EditSeaService(s.ApplicantSeaServiceId) },
        {
          label: 'Delete',
          icon: faTrash,
          danger: true,
          onSelect: (s) => void state.DeleteSeaService(s.ApplicantSeaServiceId),
        },
      ]}
    />
  );
}
