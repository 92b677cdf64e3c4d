/*
 * Sets up the contractor's upload of an NBI clearance. The shared NBI form takes only the prompts,
 * the contractor variant and the submit call, and the page class binds the result to a context.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import { ContractorNBIClearanceViewModel } from '../../../../ViewModel/ContractorNBIClearanceViewModel';
import { nbiForm } from '../../../Documents/NBIVisaForm';
import { _DocumentInsertPage } from '../../../Documents/_DocumentInsertPage';

export const ContractorNBIForm = nbiForm(
  {
    issuedPrompt: 'Tap to select Issuing Date',
    validityPrompt: 'Tap to select Validity Date',
    filePrompt: 'Tap to Select File',
  },
  'contractor',
  (r) => new ContractorNBIClearanceViewModel().SubmitContractorBook(r),
);

export class _ContractorNBIInsertPage extends _DocumentInsertPage {
  constructor(context: PageContext) {
    super(context, ContractorNBIForm);
  }
}
