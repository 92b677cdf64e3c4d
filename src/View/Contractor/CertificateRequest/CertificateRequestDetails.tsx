/*
 * Renders the read-only details of one certificate request and maps a status code to a CSS colour
 * class. The rows are built first as value and label pairs, then drawn in order, with the coloured
 * status added after them. The colour function is exported because the list page's cards use it
 * too, passing a different flag.
 */
import { faCertificate } from '@fortawesome/free-solid-svg-icons';
import { Icon } from '../../Common/Widgets/Icon';
import { showServerDate } from '../../../Helper/DateText';
import type { ContractorCertificationRequest } from '../../../Model/ContractorCertificationRequest';
import './CertificateRequest.css';

/** Orange for requested, green for approved or served, teal (cards only) for encoded, red for anything else. */
export function statusColour(status: string | null, teal: boolean): string {
  if (status === 'REQ') return 'orange';
  if (status === 'SER' || status === 'APP') return 'green';
  // With teal false, as in this dialog, EKLDO falls through to red.
  if (status === 'EKLDO' && teal) return 'teal';
  return 'red';
}

/**
 * An empty text becomes a dash as well as null, which ?? alone would let through.
 */
const dashIfBlank = (text: string | null) => (text ? text : '-');

/** The request's details, for the dialog that "View Request" opens. */
export function CertificateRequestDetails({ request: r }: { request: ContractorCertificationRequest }) {
  // Labels double as React keys below, so they must stay distinct.
  const pairs: [string, string][] = [
    [String(r.PurposeDescription), 'Purpose'],
    [String(r.RequestToEmail), 'Email To'],
    [dashIfBlank(r.ContactNumber), 'Contact Number'],
    [showServerDate(r.CreatedDate), 'Date Requested'],
    [dashIfBlank(r.Comments), 'Remarks'],
  ];
  return (
    <div className="cert-details">
      <Icon className="cert-details-icon" icon={faCertificate} />
      <h3>{r.CertificateTypeDescription ?? '-'}</h3>
      <hr />
      <dl>
        {pairs.map(([value, label]) => (
          <div key={label}>
            <dd>{value}</dd>
            <dt>{label}</dt>
          </div>
        ))}
        <div>
          <dd className={`cert-status ${statusColour(r.Status, false)}`}>{r.StatusDescription ?? '-'}</dd>
          <dt>Status</dt>
        </div>
      </dl>
      <hr />
    </div>
  );
}
