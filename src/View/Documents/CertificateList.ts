// The three certificate lists: the applicant's, and the contractor's of proficiency and of competency.
import { faCertificate, faIdCard } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../Helper/DateText';
import type { ApplicantQualificationDoc } from '../../Model/ApplicantQualificationDoc';
import type { ContractorQualificationDoc } from '../../Model/ContractorQualificationDoc';
import { line, rule, value, type DetailDialogSpec } from '../Common/Widgets/DetailDialog';
import type { DocumentListKind } from './_DocumentListPage';
import { inParentheses, shown, tested, uploadStatusLabel } from './DocumentValues';

/** The certificate dialog: its title, the second line, the number, the issue date and the status. */
function certificateDialog(
  title: string | null,
  second: string,
  number: string | null,
  issued: string | null,
  status: string,
): DetailDialogSpec {
  // Title and number print "null" when missing, while the date falls back to a dash. The second
  // line and the status arrive ready as text, because the applicant and contractor lists treat
  // missing values there differently.
  return {
    icon: faIdCard,
    title: shown(title),
    rows: [
      line(second),
      rule,
      value(shown(number), 'License No.'),
      value(showServerDate(issued), 'Issued Date'),
      rule,
      rule,
      value(status, 'Status'),
      rule,
    ],
  };
}

/**
 * The result plugs into the shared list page; load is handed on and not called here.
 */
export function applicantCertificateList(
  texts: { title: string; addLabel: string },
  load: () => Promise<ApplicantQualificationDoc[]>,
): DocumentListKind<ApplicantQualificationDoc> {
  return {
    ...texts,
    variant: 'applicant',
    load,
    menuEntry: 'View',
    // One line and no status: an applicant sees the status only in the dialog, and a record
    // without a type gives an empty line.
    card: (r) => ({ icon: faCertificate, lines: [{ value: tested(r.DocumentTypeDescription, '') }] }),
    // The number comes from DocumentNo here and from LicenseNo for contractors, though both appear
    // under "License No.". A missing status reads "Requested".
    dialog: (r) =>
      certificateDialog(
        r.DocumentTypeDescription,
        shown(r.IssuingBodyDescription),
        r.DocumentNo,
        r.IssuedDate,
        tested(r.Status, 'Requested'),
      ),
  };
}

/** Both contractor certificate records have these fields. */
type ContractorCertificate = Pick<
  ContractorQualificationDoc,
  'TransactionType' | 'DocumentTypeDescription' | 'LicenseNo' | 'IssuedDate' | 'Status'
>;

/**
 * Generic over the record, so each caller keeps its own type while the builder relies only on the
 * five fields picked above.
 */
export function contractorCertificateList<R extends ContractorCertificate>(
  texts: { title: string; addLabel: string },
  load: () => Promise<R[]>,
): DocumentListKind<R> {
  return {
    ...texts,
    variant: 'contractor',
    load,
    menuEntry: 'Open',
    // The title is not tested and prints "null" when missing, whereas the number is blanked. The
    // status label is green for "Posted" or "Original" and orange for the rest.
    card: (r) => ({
      icon: faCertificate,
      lines: [
        { title: true, value: shown(r.DocumentTypeDescription) },
        { caption: 'License No: ', value: tested(r.LicenseNo, '') },
        { caption: 'Issued Date: ', value: showServerDate(r.IssuedDate) },
      ],
      status: uploadStatusLabel(r.Status),
    }),
    // The second line is the transaction type, so "OD" reads "(OD)" and a missing one a dash. A
    // missing status is a dash too, where the applicant's list says "Requested".
    dialog: (r) =>
      certificateDialog(
        r.DocumentTypeDescription,
        inParentheses(r.TransactionType),
        r.LicenseNo,
        r.IssuedDate,
        tested(r.Status, '-'),
      ),
  };
}
