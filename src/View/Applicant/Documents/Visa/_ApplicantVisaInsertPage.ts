/*
 * Configures the shared insert page for a visa. `ApplicantVisaForm` joins the prompts, the
 * applicant variant and the upload callback; the page class adds nothing but the context it is
 * given.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import { ApplicantVisaRequirementViewModel } from '../../../../ViewModel/ApplicantVisaRequirementViewModel';
import { visaForm } from '../../../Documents/NBIVisaForm';
import { _DocumentInsertPage } from '../../../Documents/_DocumentInsertPage';

export const ApplicantVisaForm = visaForm(
  { issuedPrompt: 'Select Issuing Date', validityPrompt: 'Select Validity Date', filePrompt: 'Select File' },
  'applicant',
  (r) => new ApplicantVisaRequirementViewModel().SubmitApplicantQualificationDoc(r),
);

export class _ApplicantVisaInsertPage extends _DocumentInsertPage {
  constructor(context: PageContext) {
    super(context, ApplicantVisaForm);
  }
}
