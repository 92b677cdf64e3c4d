import { ApplicantBook } from '../Model/ApplicantBook';
import { fetchList, ownerListCall } from './DocumentListRequest';

export class ApplicantBookService {
  GetApplicantBook(token: string, ownerId: number): Promise<ApplicantBook[]> {
    return fetchList(
      ownerListCall('ApplicantBook', 'getbookinfo', token, ownerId),
      ApplicantBook.fromJson,
      'No response',
    );
  }
}
