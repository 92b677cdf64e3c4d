/*
 * Shows the applicant's contact entries as a list of cards, each with a menu to open, edit or
 * delete it. The list page draws the records that the state object holds. Edit and Delete go to
 * that state with the entry's id, while Open needs no request: it shows a dialog from the record
 * already in the list.
 */
import { faAddressBook, faEye, faPen, faTrash } from '@fortawesome/free-solid-svg-icons';
import { Icon } from '../../Common/Widgets/Icon';
import type { PageContext } from '../../../Helper/PageContext';
import type { ApplicantContactInfo } from '../../../Model/ApplicantContactInfo';
import { Routes } from '../../../routes';
import { usePageContext } from '../../usePageState';
import { CardLine, CardTitle, orDash } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState } from '../../Common/Widgets/RecordListPage';
import { _ApplicantContactInformationPage } from './_ApplicantContactInformationPage';
import './ContactInformation.css';

/** The detail dialog of the entry at `index`: a plain dialog that a tap outside or the back key closes. */
export function ShowCustomDialog(context: PageContext, list: ApplicantContactInfo[], index: number): void {
  // An index without an entry opens nothing, so an empty dialog can't appear.
  const c = list[index];
  if (!c) return;
  // Value first, caption second. The caption also serves as the React key, so the captions must
  // differ from one another.
  const rows: [string, string][] = [
    [c.ContactPerson ?? '', 'Contact Person'],
    [c.ContactNo ?? '', 'Contact Number'],
    [orDash(c.CountryName), 'Country'],
    [orDash(c.AreaPhoneCode), 'Area Code'],
  ];
  // With no buttons, dismissible has to stay true, or the dialog couldn't be closed.
  context.showDialog({
    type: 'none',
    title: '',
    buttons: [],
    dismissible: true,
    headerRepeats: false,
    body: (
      <div className="contact-detail">
        <Icon icon={faAddressBook} className="contact-detail-icon" />
        <strong>{c.CommunicationTypeDescription ?? ''}</strong>
        <hr />
        {rows.map(([value, caption]) => (
          <div key={caption} className="contact-detail-row">
            <div>{value}</div>
            <div className="contact-detail-caption">{caption}</div>
          </div>
        ))}
        <hr />
      </div>
    ),
  });
}

export default function ApplicantContactInformationPage() {
  // The function only builds the state; useRecordListState supplies both arguments.
  const state = useRecordListState((ctx, here) => new _ApplicantContactInformationPage(ctx, here));
  const context = usePageContext();
  return (
    <RecordListPage
      state={state}
      title="Contact Information"
      backHref={Routes.DashboardHome}
      addLabel="Add Contact Info"
      keyOf={(c, i) => c.ApplicantContactInfoId ?? `i${i}`}
      card={(c) => (
        <>
          <CardTitle>{c.CommunicationTypeDescription ?? ''}</CardTitle>
          <CardLine>{orDash(c.ContactPerson)}</CardLine>
          <CardLine>{c.ContactNo ?? ''}</CardLine>
        </>
      )}
      menu={[
        { label: 'Open', icon: faEye, onSelect: (_c, i) => ShowCustomDialog(context, state.records, i) },
        {
          label: 'Edit',
          icon: faPen,
          // The id is passed on, not the index, so the state works on the entry itself and not on
          // a place in the list.
          onSelect: (c) => void state.EditApplicantContactInfo(c.ApplicantContactInfoId),
        },
        {
          label: 'Delete',
          icon: faTrash,
          danger: true,
          // The promise is dropped here, so the state has to deal with the outcome itself.
          onSelect: (c) => void state.DeleteApplicantContactInfo(c.ApplicantContactInfoId),
        },
      ]}
    />
  );
}
