/*
 * Draws the list of an applicant's land-based work experience, built on the same list page as the
 * sea services. The page state supplies the records and carries out the menu actions; each card
 * shows position, company and country, with an empty text where one is missing. Open goes by the
 * record's index in state.records, Edit and Delete by its id.
 */
import { faEye, faPen, faTrash } from '@fortawesome/free-solid-svg-icons';
import { Routes } from '../../../routes';
import { CardLine, CardTitle } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { _ApplicantLandServicePage } from './_ApplicantLandServicePage';
import './WorkExperience.css';

export default function ApplicantLandServicePage() {
  const state = useRecordListState((ctx, here) => new _ApplicantLandServicePage(ctx, here));
  return (
    <RecordListPage
      state={state}
      title="Work Experience (Land-based)"
      backHref={Routes.DashboardHome}
      addLabel="Add Landbase Experience"
      whileEmpty={{
        label: 'No Landbase Experience',
        // The handler returns nothing to the button, so the outcome of the mark has to be reported
        // by the state.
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
        { label: 'Open', icon: faEye, onSelect: (_s, i) => state.ShowCustomDialog(state.records, i) },
        { label: 'Edit', icon: faPen, onSelect: (s) => void state.EditLandService(s.ApplicantLandServiceId) },
        {
          label: 'Delete',
          icon: faTrash,
          danger: true,
          // A record without an id passes null here, although its card still has a key made from
          // its position.
          onSelect: (s) => void state.DeleteLandService(s.ApplicantLandServiceId),
        },
      ]}
    />
  );
}
