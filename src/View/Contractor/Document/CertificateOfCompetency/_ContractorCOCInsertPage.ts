/*
 * Sets up the contractor's upload of a competency certificate: the shared certificate form,
 * extended with one optional choice of position certificate. The lookup supplies the options, the
 * form keeps the pick under the field's name, and the upload hands the request to the view model.
 * The page class only binds this form to a context.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import { ContractorQualificationDocPositionCertificateViewModel as ViewModel } from '../../../../ViewModel/ContractorQualificationDocPositionCertificateViewModel';
import { certificateForm } from '../../../Documents/CertificateForm';
import { _DocumentInsertPage } from '../../../Documents/_DocumentInsertPage';

export const ContractorCOCForm = certificateForm(
  {
    title: 'Add Certificate of Competency',
    heading: 'Certificate of Competency',
    issuedPrompt: 'Select Issuing Date',
    validityPrompt: 'Select Validity Date',
    filePrompt: 'Select File',
  },
  {
    variant: 'contractor',
    mappingId: 17,
    upload: (r) => new ViewModel().SubmitContractorBook(r),
    extraFields: [
      {
        kind: 'choice',
        name: 'PositionCertificateId',
        label: 'Position Certificate',
        hint: 'Select Position Certificate',
        options: 'positionCertificates',
        clearable: true,
      },
    ],
    // The key returned here has to match the options name of the field above, or the choice would
    // have no list to draw from.
    extraLookups: async () => ({
      positionCertificates: (await new ViewModel().GetPositionCertificates()).map((p) => ({
        id: p.PositionCertificateId,
        label: String(p.PositionCertificateDescription),
      })),
    }),
    // Optional: none chosen goes out as "null".
    positionCertificateId: (v) => v.choices.PositionCertificateId,
  },
);

export class _ContractorCOCInsertPage extends _DocumentInsertPage {
  constructor(context: PageContext) {
    super(context, ContractorCOCForm);
  }
}
