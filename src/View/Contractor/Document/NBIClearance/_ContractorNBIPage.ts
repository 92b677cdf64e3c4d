/*
 * Ties the contractor's NBI clearances to the shared list page. Only the fetch is given here, as
 * the list builder takes no titles, and it runs when called, not at import.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import type { OtherIdType } from '../../../../Model/OtherIdType';
import { ContractorNBIClearanceViewModel } from '../../../../ViewModel/ContractorNBIClearanceViewModel';
import { contractorNBIList } from '../../../Documents/NBIVisaList';
import { _DocumentListPage } from '../../../Documents/_DocumentListPage';

export const ContractorNBIList = contractorNBIList(() =>
  new ContractorNBIClearanceViewModel().GetContractorNBIClearances(),
);

export class _ContractorNBIPage extends _DocumentListPage<OtherIdType> {
  constructor(context: PageContext, here: string) {
    super(context, here, ContractorNBIList);
  }
}
