/*
 * Sets up the contractor's passport upload on the shared book form. The kind 'passport' sets it
 * apart from the seaman's book, which submits through the same view model call, so a change to
 * that call reaches both forms.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import { ContractorBookViewModel } from '../../../../ViewModel/ContractorBookViewModel';
import { bookForm } from '../../../Documents/BookForm';
import { _DocumentInsertPage } from '../../../Documents/_DocumentInsertPage';

export const ContractorPassportForm = bookForm(
  'passport',
  {
    issuedPrompt: 'Tap to select Issuing Date',
    validityPrompt: 'Tap to select Validity Date',
    filePrompt: 'Tap to select file',
    // Twenty years back, where the other forms reach five.
    firstYear: -20,
  },
  'contractor',
  (r) => new ContractorBookViewModel().SubmitContractorBook(r),
);

export class _ContractorPassportInsertPage extends _DocumentInsertPage {
  constructor(context: PageContext) {
    super(context, ContractorPassportForm);
  }
}
