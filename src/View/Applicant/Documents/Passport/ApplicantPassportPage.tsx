/*
 * Shows the shared document list, driven by the state that fetches the applicant's passports.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ApplicantPassportPage } from './_ApplicantPassportPage';

export default function ApplicantPassportPage() {
  return <DocumentListPage make={(context, here) => new _ApplicantPassportPage(context, here)} />;
}
