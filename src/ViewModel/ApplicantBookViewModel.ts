/*
 * Splits the applicant's books into passports and seaman's books. Both kinds arrive in one server
 * list, so either getter fetches the full list and filters it.
 */
import type { ApplicantBook } from '../Model/ApplicantBook';
import { ApplicantBookService } from '../Service/ApplicantBookService';
import { ApplicantDocumentViewModel } from './DocumentViewModel';
import { readSession } from './OwnRecords';

async function booksOfType(bookTypeId: 1 | 2): Promise<ApplicantBook[]> {
  const { token, contractorId } = await readSession();
  const books = await new ApplicantBookService().GetApplicantBook(token, contractorId);
  // Type 1 is a passport and 2 a seaman's book. Other types are dropped, and no match gives an
  // empty array.
  return books.filter((b) => b.BookTypeId === bookTypeId);
}

export class ApplicantBookViewModel extends ApplicantDocumentViewModel {
  GetApplicantPassport(): Promise<ApplicantBook[]> {
    return booksOfType(1);
  }

  GetApplicantSeamanBook(): Promise<ApplicantBook[]> {
    return booksOfType(2);
  }
}
