/*
 * Loads an applicant's book records through the shared list helper, passing "No response" as the
 * failure text.
 */
import { ApplicantBook } from '../Model/ApplicantBook';
import { fetchOwnList } from './RecordCalls';

export class ApplicantBookService {
  GetApplicantBook(token: string, ownerId: number): Promise<ApplicantBook[]> {
    return fetchOwnList(
      'ApplicantBook',
      'getbookinfo',
      token,
      ownerId,
      ApplicantBook.fromJson,
      'No response',
    );
  }
}
