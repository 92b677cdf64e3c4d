/*
 * Configures the shared insert page for an NBI clearance. `ApplicantNBIForm` is built once at
 * module load and reused by each page instance; its callback creates a view model for each upload.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import { ApplicantNBIClearanceViewModel } from '../../../../ViewModel/Applicant/ApplicantNBIClearanceViewModel';
import { nbiForm } from '../../../Documents/NBIVisaForm';
import { _DocumentInsertPage } from '../../../Documents/_DocumentInsertPage';

export const ApplicantNBIForm = nbiForm(
  { issuedPrompt: 'Select Issuing Date', validityPrompt: 'Select Validity Date', filePrompt: 'Select File' },
  'applicant',
  (r) => new ApplicantNBIClearanceViewModel().SubmitApplicantQualificationDoc(r),
);

export class _ApplicantNBIInsertPage extends _DocumentInsertPage {
  constructor(context: PageContext) {
    super(context, ApplicantNBIForm);
  }
}
