/*
 * Describes the contractor's list of proficiency certificates and binds it to a page state. The
 * list holds the titles and the fetch, while the class passes on the context and the page's own
 * address.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import type { ContractorQualificationDoc } from '../../../../Model/ContractorQualificationDoc';
import { ContractorQualificationDocServiceViewModel } from '../../../../ViewModel/ContractorQualificationDocServiceViewModel';
import { contractorCertificateList } from '../../../Documents/CertificateList';
import { _DocumentListPage } from '../../../Documents/_DocumentListPage';

/**
 * A fresh view model is made at each fetch, so none is shared between loads.
 */
export const ContractorCOPList = contractorCertificateList(
  { title: 'Certificate of Proficiency', addLabel: 'Add Certificate of Proficiency' },
  () => new ContractorQualificationDocServiceViewModel().GetContractorQualificationDoc(),
);

export class _ContractorCOPPage extends _DocumentListPage<ContractorQualificationDoc> {
  constructor(context: PageContext, here: string) {
    super(context, here, ContractorCOPList);
  }
}
