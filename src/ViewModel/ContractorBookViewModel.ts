/*
 * Provides a contractor's books, either all verified ones or, for passports (type 1) and seaman's
 * books (type 2), the verified ones followed by uploads still pending.
 */
import type { ContractorBookModel } from '../Model/ContractorBookModel';
import { ContractorBookService } from '../Service/ContractorBookService';
import { ContractorDocumentViewModel, verifiedThenPending } from './DocumentViewModel';
import { bookFromPending } from './PendingUploads';
import { readSession } from './OwnRecords';

/** The verified books and then the pending uploads, of one book type only. */
async function booksOfType(bookTypeId: 1 | 2): Promise<ContractorBookModel[]> {
  const merged = await verifiedThenPending(
    (s) => new ContractorBookService().GetContractorBook(s.token, s.contractorId),
    async (s) =>
      (await new ContractorBookService().GetContractorBookPending(s.token, s.contractorId)).filter(
        (p) => p.BookTypeId === bookTypeId,
      ),
    bookFromPending,
  );
  // The verified books arrive with every type and are narrowed only here; the pending ones were
  // already narrowed above, before bookFromPending turned them into books.
  return merged.filter((b) => b.BookTypeId === bookTypeId);
}

export class ContractorBookViewModel extends ContractorDocumentViewModel {
  /** Every book of every type, without pending uploads. */
  async GetContractorBooks(): Promise<ContractorBookModel[]> {
    const { token, contractorId } = await readSession();
    return new ContractorBookService().GetContractorBook(token, contractorId);
  }

  GetContractorPassport(): Promise<ContractorBookModel[]> {
    return booksOfType(1);
  }

  GetContractorSeamanBook(): Promise<ContractorBookModel[]> {
    return booksOfType(2);
  }
}
