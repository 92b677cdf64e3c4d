/*
 * Configures the shared insert page for a certificate of proficiency: `ApplicantCOPForm` combines
 * the wording, the applicant variant and the upload call, and the page class passes it to its
 * base.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import { ApplicantQualificationDocServiceViewModel } from '../../../../ViewModel/ApplicantQualificationDocServiceViewModel';
import { certificateForm } from '../../../Documents/CertificateForm';
import { _DocumentInsertPage } from '../../../Documents/_DocumentInsertPage';

export const ApplicantCOPForm = certificateForm(
  {
    title: 'Add Certificate of Proficiency',
    heading: 'Certificate of Proficiency',
    issuedPrompt: 'Select Issuing Date',
    validityPrompt: 'Select Validity Date',
    filePrompt: 'Select File',
  },
  {
    variant: 'applicant',
    mappingId: 15,
    // A view model is created for each upload, so the module-level form keeps none between
    // submissions.
    upload: (r) => new ApplicantQualificationDocServiceViewModel().SubmitApplicantQualificationDoc(r),
  },
);

export class _ApplicantCOPInsertPage extends _DocumentInsertPage {
  constructor(context: PageContext) {
    super(context, ApplicantCOPForm);
  }
}
