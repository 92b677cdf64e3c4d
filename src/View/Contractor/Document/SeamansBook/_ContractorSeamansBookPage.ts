/*
 * Ties the contractor's seaman's books to the shared list page. The kind 'seamansBook' picks the
 * flavour of the book list, the fetch supplies the records, and the class adds the context and the
 * page's address.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import type { ContractorBookModel } from '../../../../Model/ContractorBookModel';
import { ContractorBookViewModel } from '../../../../ViewModel/ContractorBookViewModel';
import { contractorBookList } from '../../../Documents/BookList';
import { _DocumentListPage } from '../../../Documents/_DocumentListPage';

export const ContractorSeamansBookList = contractorBookList('seamansBook', () =>
  new ContractorBookViewModel().GetContractorSeamanBook(),
);

export class _ContractorSeamansBookPage extends _DocumentListPage<ContractorBookModel> {
  constructor(context: PageContext, here: string) {
    super(context, here, ContractorSeamansBookList);
  }
}
