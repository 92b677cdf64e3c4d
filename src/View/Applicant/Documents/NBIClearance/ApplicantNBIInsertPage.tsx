/*
 * Shows the shared upload form, driven by the state that adds an NBI clearance.
 */
import { DocumentUploadForm } from '../../../Documents/DocumentUploadForm';
import { _ApplicantNBIInsertPage } from './_ApplicantNBIInsertPage';

export default function ApplicantNBIInsertPage() {
  return <DocumentUploadForm make={(context) => new _ApplicantNBIInsertPage(context)} />;
}
