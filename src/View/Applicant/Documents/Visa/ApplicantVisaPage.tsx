/*
 * Shows the shared document list, driven by the applicant's visa state.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ApplicantVisaPage } from './_ApplicantVisaPage';

export default function ApplicantVisaPage() {
  return <DocumentListPage make={(context, here) => new _ApplicantVisaPage(context, here)} />;
}
