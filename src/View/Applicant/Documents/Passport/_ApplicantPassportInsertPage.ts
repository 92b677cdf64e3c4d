/*
 * Configures the shared insert page for a passport. The 'passport' key selects the kind of book,
 * since `bookForm` is not specific to one, and the callback sends the finished record through
 * `ApplicantBookViewModel`.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import { ApplicantBookViewModel } from '../../../../ViewModel/ApplicantBookViewModel';
import { bookForm } from '../../../Documents/BookForm';
import { _DocumentInsertPage } from '../../../Documents/_DocumentInsertPage';

export const ApplicantPassportForm = bookForm(
  'passport',
  { issuedPrompt: 'Select Issuing Date', validityPrompt: 'Select Validity Date', filePrompt: 'Select File' },
  'applicant',
  (r) => new ApplicantBookViewModel().SubmitApplicantQualificationDoc(r),
);

export class _ApplicantPassportInsertPage extends _DocumentInsertPage {
  constructor(context: PageContext) {
    super(context, ApplicantPassportForm);
  }
}
