/*
 * Sets up the contractor's upload of a proficiency certificate: the texts, the mapping id and the
 * submit call go into the shared certificate form, and the page class binds that form to a
 * context. Unlike the competency form, it adds no field or lookup.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import { ContractorQualificationDocServiceViewModel } from '../../../../ViewModel/ContractorQualificationDocServiceViewModel';
import { certificateForm } from '../../../Documents/CertificateForm';
import { _DocumentInsertPage } from '../../../Documents/_DocumentInsertPage';

export const ContractorCOPForm = certificateForm(
  {
    title: 'Add Certificate of Proficiency',
    heading: 'Certificate of Proficiency',
    issuedPrompt: 'Tap to Select Issuing Date',
    validityPrompt: 'Tap to Select Validity Date',
    filePrompt: 'Tap Select File',
  },
  {
    variant: 'contractor',
    mappingId: 15,
    upload: (r) => new ContractorQualificationDocServiceViewModel().SubmitContractorBook(r),
  },
);

export class _ContractorCOPInsertPage extends _DocumentInsertPage {
  constructor(context: PageContext) {
    super(context, ContractorCOPForm);
  }
}
