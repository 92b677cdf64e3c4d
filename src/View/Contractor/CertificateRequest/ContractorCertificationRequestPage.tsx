/*
 * Draws the contractor's certificate requests as cards, each with a menu that depends on the
 * request's age and status. The shared list component does the drawing, while the state object
 * fetches the records and decides which download entry applies. The details open in a dialog over
 * the list, and a download leaves for the viewer page.
 */
import { faCircleExclamation, faEye, faFileArrowDown } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import type { ContractorCertificationRequest } from '../../../Model/ContractorCertificationRequest';
import { Routes } from '../../../routes';
import { CardLine, CardTitle } from '../../Common/Widgets/RecordCard';
import { RecordListPage, useRecordListState, type MenuEntry } from '../../Common/Widgets/RecordListPage';
import { CertificateRequestDetails, statusColour } from './CertificateRequestDetails';
import { _ContractorCertificationRequestPage } from './_ContractorCertificationRequestPage';

type Entry = MenuEntry<ContractorCertificationRequest>;

export default function ContractorCertificationRequestPage() {
  const state = useRecordListState((ctx, here) => new _ContractorCertificationRequestPage(ctx, here));
  const view: Entry = {
    label: 'View Request',
    icon: faEye,
    onSelect: (r) => state.ShowCustomDialog(<CertificateRequestDetails request={r} />),
  };
  const download: Entry = {
    label: 'Download',
    icon: faFileArrowDown,
    // Generate puts the id in the preferences and then opens the viewer; its promise is dropped on
    // purpose, since the menu has nothing to wait for.
    onSelect: (r) => void state.Generate(r.ContractorCertificationRequestId),
  };
  const expired: Entry = {
    label: 'Download Expired',
    icon: faCircleExclamation,
    alert: true,
    // Fetches no file: it only opens a dialog naming the expiry date.
    onSelect: (r) => state.DownloadExpired(r),
  };
  return (
    <RecordListPage
      state={state}
      title="Certificate Requests"
      backHref={Routes.DashboardHome}
      addLabel="Request a certificate"
      emptyHint="Press on the green plus (+) button to add an entry."
      refreshes
      keyOf={(r, i) => r.ContractorCertificationRequestId ?? `i${i}`}
      card={(r) => (
        <>
          <CardTitle>{r.CertificateTypeDescription ?? '-'}</CardTitle>
          <CardLine>{r.PurposeDescription ?? '-'}</CardLine>
          <CardLine>Date Requested: {showServerDate(r.CreatedDate)}</CardLine>
          {r.ApprovalDate !== null && <CardLine>Approval Date: {showServerDate(r.ApprovalDate)}</CardLine>}
          <CardLine>
            <span className={`cert-status ${statusColour(r.Status, true)}`}>
              {r.StatusDescription ?? '-'}
            </span>
          </CardLine>
        </>
      )}
      menu={(r) => {
        // Asked once per menu so that both comparisons see the same answer; 'none' leaves only the
        // view entry.
        const offer = state.downloadOffer(r);
        return offer === 'download' ? [view, download] : offer === 'expired' ? [view, expired] : [view];
      }}
    />
  );
}
