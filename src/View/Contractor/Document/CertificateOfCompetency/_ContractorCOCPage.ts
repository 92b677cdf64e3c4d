/*
 * Describes the contractor's list of competency certificates: its title, the label for adding one
 * and the call that fetches the records. The page class binds this description to a context and
 * its own address and leaves the rest to its base.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import type { ContractorQualificationDocPositionCertificate } from '../../../../Model/ContractorQualificationDocPositionCertificate';
import { ContractorQualificationDocPositionCertificateViewModel } from '../../../../ViewModel/ContractorQualificationDocPositionCertificateViewModel';
import { contractorCertificateList } from '../../../Documents/CertificateList';
import { _DocumentListPage } from '../../../Documents/_DocumentListPage';

/**
 * The fetch is passed as a function, so loading this module sends no request.
 */
export const ContractorCOCList = contractorCertificateList(
  { title: 'Certificate of Competency', addLabel: 'Add Certificate of Competency' },
  () =>
    new ContractorQualificationDocPositionCertificateViewModel().GetContractorQualificationDocPositionCerts(),
);

export class _ContractorCOCPage extends _DocumentListPage<ContractorQualificationDocPositionCertificate> {
  constructor(context: PageContext, here: string) {
    super(context, here, ContractorCOCList);
  }
}
