// The three certificate lists: the applicant's, and the contractor's of proficiency and of competency.
import { faCertificate, faIdCard } from '@fortawesome/free-solid-svg-icons';
import type { ApplicantQualificationDoc } from '../../Model/ApplicantQualificationDoc';
import type { ContractorQualificationDoc } from '../../Model/ContractorQualificationDoc';
import { line, rule, value } from '../Common/Widgets/DetailDialog';
import type { DocumentListKind } from './_DocumentListPage';
import { dateShown, shown, tested, uploadStatusLabel } from './DocumentValues';

export function applicantCertificateList(
  texts: { title: string; addLabel: string },
  load: () => Promise<ApplicantQualificationDoc[]>,
): DocumentListKind<ApplicantQualificationDoc> {
  return {
    ...texts,
    variant: 'applicant',
    load,
    menuEntry: 'View',
    card: (r) => ({ icon: faCertificate, lines: [{ value: tested(r.DocumentTypeDescription, '') }] }),
    dialog: (r) => ({
      icon: faIdCard,
      title: shown(r.DocumentTypeDescription),
      rows: [
        line(shown(r.IssuingBodyDescription)),
        rule,
        value(shown(r.DocumentNo), 'License No.'),
        value(dateShown(r.IssuedDate), 'Issued Date'),
        rule,
        rule,
        value(tested(r.Status, 'Requested'), 'Status'),
        rule,
      ],
    }),
  };
}

/** Both contractor certificate records have these fields. */
type ContractorCertificate = Pick<
  ContractorQualificationDoc,
  'TransactionType' | 'DocumentTypeDescription' | 'LicenseNo' | 'IssuedDate' | 'Status'
>;

export function contractorCertificateList<R extends ContractorCertificate>(
  texts: { title: string; addLabel: string },
  load: () => Promise<R[]>,
): DocumentListKind<R> {
  return {
    ...texts,
    variant: 'contractor',
    load,
    menuEntry: 'Open',
    card: (r) => ({
      icon: faCertificate,
      lines: [
        { title: true, value: shown(r.DocumentTypeDescription) },
        { caption: 'License No: ', value: tested(r.LicenseNo, '') },
        { caption: 'Issued Date: ', value: dateShown(r.IssuedDate) },
      ],
      status: uploadStatusLabel(r.Status),
    }),
    dialog: (r) => ({
      icon: faIdCard,
      title: shown(r.DocumentTypeDescription),
      rows: [
        line(String(r.TransactionType) === 'null' ? '-' : `(${r.TransactionType})`),
        rule,
        value(shown(r.LicenseNo), 'License No.'),
        value(dateShown(r.IssuedDate), 'Issued Date'),
        rule,
        rule,
        value(tested(r.Status, '-'), 'Status'),
        rule,
      ],
    }),
  };
}
