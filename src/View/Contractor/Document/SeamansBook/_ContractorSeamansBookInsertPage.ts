/*
 * Sets up the contractor's seaman's book upload on the shared book form, and binds it to a context
 * in the page class. It gives no firstYear, unlike the passport form, so the shared default
 * applies.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import { ContractorBookViewModel } from '../../../../ViewModel/ContractorBookViewModel';
import { bookForm } from '../../../Documents/BookForm';
import { _DocumentInsertPage } from '../../../Documents/_DocumentInsertPage';

export const ContractorSeamansBookForm = bookForm(
  'seamansBook',
  {
    issuedPrompt: 'Tap to select Issuing Date',
    validityPrompt: 'Tap to select Validity Date',
    filePrompt: 'Tap to Select File',
  },
  'contractor',
  (r) => new ContractorBookViewModel().SubmitContractorBook(r),
);

export class _ContractorSeamansBookInsertPage extends _DocumentInsertPage {
  constructor(context: PageContext) {
    super(context, ContractorSeamansBookForm);
  }
}
