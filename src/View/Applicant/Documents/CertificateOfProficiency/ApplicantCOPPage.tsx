/*
 * Shows the shared document list, driven by the applicant's certificate of proficiency state.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ApplicantCOPPage } from './_ApplicantCOPPage';

export default function ApplicantCOPPage() {
  return <DocumentListPage make={(context, here) => new _ApplicantCOPPage(context, here)} />;
}
