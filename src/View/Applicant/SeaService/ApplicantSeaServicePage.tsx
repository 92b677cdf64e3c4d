/*
 * Draws the list of an applicant's sea services and passes each press on to the page state, which
 * holds the records and does the work. Edit and Delete act by the record's id, while Open acts by
 * its index in state.records, so the cards and that array must keep the same order. A record
 * without an id is keyed by its position, the first one as "i0".
 */
import { faEye, faPen, faTrash } from '@fortawesome/free-solid-svg-icons';
import { Routes } from '../../../routes';
import { CardLine, CardTitle } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { _ApplicantSeaServicePage } from './_ApplicantSeaServicePage';

export default function ApplicantSeaServicePage() {
  const state = useRecordListState((ctx, here) => new _ApplicantSeaServicePage(ctx, here));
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
        { label: 'Open', icon: faEye, onSelect: (_s, i) => state.ShowCustomDialog(state.records, i) },
        { label: 'Edit', icon: faPen, onSelect: (s) => void state.EditSeaService(s.ApplicantSeaServiceId) },
        {
          label: 'Delete',
          icon: faTrash,
          danger: true,
          // The id can be null, and it is handed on as it is; the returned promise is dropped.
          onSelect: (s) => void state.DeleteSeaService(s.ApplicantSeaServiceId),
        },
      ]}
    />
  );
}
