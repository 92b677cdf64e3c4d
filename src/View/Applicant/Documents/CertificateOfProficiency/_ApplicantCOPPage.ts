/*
 * Configures the shared list page for the applicant's certificates of proficiency.
 * `ApplicantCOPList` pairs the titles with the call that fetches the records, and the page class
 * passes both on to its base, which does the rest.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import type { ApplicantQualificationDoc } from '../../../../Model/ApplicantQualificationDoc';
import { ApplicantQualificationDocServiceViewModel } from '../../../../ViewModel/ApplicantQualificationDocServiceViewModel';
import { applicantCertificateList } from '../../../Documents/CertificateList';
import { _DocumentListPage } from '../../../Documents/_DocumentListPage';

export const ApplicantCOPList = applicantCertificateList(
  { title: 'Certificate of Proficiency', addLabel: 'Add Certificate of Proficiency' },
  () => new ApplicantQualificationDocServiceViewModel().GetApplicantQualificationDoc(),
);

export class _ApplicantCOPPage extends _DocumentListPage<ApplicantQualificationDoc> {
  constructor(context: PageContext, here: string) {
    super(context, here, ApplicantCOPList);
  }
}
