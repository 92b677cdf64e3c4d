/*
 * Sets up the contractor's visa upload on the shared visa form. It submits through the book view
 * model, as the passport does, although the visa list reads from a view model of its own.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import { ContractorBookViewModel } from '../../../../ViewModel/ContractorBookViewModel';
import { visaForm } from '../../../Documents/NBIVisaForm';
import { _DocumentInsertPage } from '../../../Documents/_DocumentInsertPage';

export const ContractorVisaForm = visaForm(
  {
    issuedPrompt: 'Tap to Select Issuing Date',
    validityPrompt: 'Tap to Select Validity Date',
    filePrompt: 'Tap to Select File',
  },
  'contractor',
  (r) => new ContractorBookViewModel().SubmitContractorBook(r),
);

export class _ContractorVisaInsertPage extends _DocumentInsertPage {
  constructor(context: PageContext) {
    super(context, ContractorVisaForm);
  }
}
