import type { ApplicantBook } from '../Model/ApplicantBook';
import { ApplicantBookService } from '../Service/ApplicantBookService';
import { ApplicantDocumentViewModel, documentSession } from './DocumentViewModel';

async function booksOfType(bookTypeId: 1 | 2): Promise<ApplicantBook[]> {
  const { token, ownerId } = await documentSession();
  const books = await new ApplicantBookService().GetApplicantBook(token, ownerId);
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
