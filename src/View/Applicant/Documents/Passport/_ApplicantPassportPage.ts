/*
 * Configures the shared list page for passports. The 'passport' key and `GetApplicantPassport`
 * must name the same kind of book, because the view model also fetches seaman's books.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import type { ApplicantBook } from '../../../../Model/ApplicantBook';
import { ApplicantBookViewModel } from '../../../../ViewModel/ApplicantBookViewModel';
import { applicantBookList } from '../../../Documents/BookList';
import { _DocumentListPage } from '../../../Documents/_DocumentListPage';

export const ApplicantPassportList = applicantBookList('passport', () =>
  new ApplicantBookViewModel().GetApplicantPassport(),
);

export class _ApplicantPassportPage extends _DocumentListPage<ApplicantBook> {
  constructor(context: PageContext, here: string) {
    super(context, here, ApplicantPassportList);
  }
}
