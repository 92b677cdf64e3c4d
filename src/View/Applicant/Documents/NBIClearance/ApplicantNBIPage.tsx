/*
 * Shows the shared document list, driven by the applicant's NBI clearance state.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ApplicantNBIPage } from './_ApplicantNBIPage';

export default function ApplicantNBIPage() {
  return <DocumentListPage make={(context, here) => new _ApplicantNBIPage(context, here)} />;
}
