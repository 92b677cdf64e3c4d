/*
 * Configures the shared list page for seaman's books. The record type is the same `ApplicantBook`
 * that passports use, so the 'seamansBook' key and the fetch call are what tell the two apart.
 */
import type { PageContext } from '../../../../Helper/PageContext';
import type { ApplicantBook } from '../../../../Model/ApplicantBook';
import { ApplicantBookViewModel } from '../../../../ViewModel/ApplicantBookViewModel';
import { applicantBookList } from '../../../Documents/BookList';
import { _DocumentListPage } from '../../../Documents/_DocumentListPage';

export const ApplicantSeamansBookList = applicantBookList('seamansBook', () =>
  new ApplicantBookViewModel().GetApplicantSeamanBook(),
);

export class _ApplicantSeamansBookPage extends _DocumentListPage<ApplicantBook> {
  constructor(context: PageContext, here: string) {
    super(context, here, ApplicantSeamansBookList);
  }
}
