/*
 * Ties the contractor's visas to the shared list page. The records come from the visa requirement
 * view model, not from the book view model that takes the uploads, so the two sides change
 * separately.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import type { ContractorVisaRequirement } from '../../../../Model/ContractorVisaRequirement';
import { ContractorVisaRequirementViewModel } from '../../../../ViewModel/ContractorVisaRequirementViewModel';
import { contractorVisaList } from '../../../Documents/NBIVisaList';
import { _DocumentListPage } from '../../../Documents/_DocumentListPage';

export const ContractorVisaList = contractorVisaList(() =>
  new ContractorVisaRequirementViewModel().GetContractorVisa(),
);

export class _ContractorVisaPage extends _DocumentListPage<ContractorVisaRequirement> {
  constructor(context: PageContext, here: string) {
    super(context, here, ContractorVisaList);
  }
}
