/*
 * Connects the contractor's books to the shared document list. The list definition carries the
 * fetch function, and the page state passes that definition to its base class.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import type { ContractorBookModel } from '../../../../Model/ContractorBookModel';
import { ContractorBookViewModel } from '../../../../ViewModel/ContractorBookViewModel';
import { contractorBooksPage } from '../../../Documents/BookList';
import { _DocumentListPage } from '../../../Documents/_DocumentListPage';

/**
 * Defined once per module; each fetch builds its own view model.
 */
export const ContractorBookList = contractorBooksPage(() =>
  new ContractorBookViewModel().GetContractorBooks(),
);

export class _ContractorBookPage extends _DocumentListPage<ContractorBookModel> {
  constructor(context: PageContext, here: string) {
    super(context, here, ContractorBookList);
  }
}
