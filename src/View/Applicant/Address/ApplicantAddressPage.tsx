/*
 * Shows the user's addresses as a list of cards, each with a menu to edit or delete it. The page
 * supplies only titles, card content and menu entries; loading, editing and deleting run through
 * the state object, which the shared list page also receives.
 */
import { faPenToSquare, faTrash } from '@fortawesome/free-solid-svg-icons';
import { Routes } from '../../../routes';
import { CardLine, CardRule, CardTitle } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { _ApplicantAddressPage } from './_ApplicantAddressPage';

export default function ApplicantAddressPage() {
  const state = useRecordListState((ctx, here) => new _ApplicantAddressPage(ctx, here));
  // A record without an id is keyed by its position, so the first row becomes "i0"; the prefix
  // keeps such a key from equalling a real id.
  return (
    <RecordListPage
      state={state}
      title="Address"
      backHref={Routes.DashboardHome}
      addLabel="Add Address"
      keyOf={(a, i) => a.ApplicantAddressId ?? `i${i}`}
      card={(a) => (
        <>
          <CardTitle>{a.CountryName ?? ''}</CardTitle>
          <CardLine scrolls>{a.FullAddress ?? ''}</CardLine>
          <CardRule />
          <CardLine>Permanent Address : {a.PermanentAddressYN ?? ''}</CardLine>
          <CardLine>Temporary Address : {a.TemporaryAddressYN ?? ''}</CardLine>
          <CardLine>Mailing Address : {a.MailingAddressYN ?? ''}</CardLine>
        </>
      )}
      menu={[
        {
          label: 'Edit',
          icon: faPenToSquare,
          onSelect: (a) => void state.EditApplicantAddress(a.ApplicantAddressId),
        },
        {
          label: 'Delete',
          icon: faTrash,
          danger: true,
          onSelect: (a) => void state.DeleteApplicantAddress(a.ApplicantAddressId),
        },
      ]}
    />
  );
}
