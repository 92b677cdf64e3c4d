/*
 * Shows the shared document list, driven by the state that fetches the applicant's seaman's books.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ApplicantSeamansBookPage } from './_ApplicantSeamansBookPage';

export default function ApplicantSeamansBookPage() {
  return <DocumentListPage make={(context, here) => new _ApplicantSeamansBookPage(context, here)} />;
}
