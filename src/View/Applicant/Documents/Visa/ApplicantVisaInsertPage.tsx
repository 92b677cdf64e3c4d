/*
 * Shows the shared upload form, driven by the state that adds a visa.
 */
import { DocumentUploadForm } from '../../../Documents/DocumentUploadForm';
import { _ApplicantVisaInsertPage } from './_ApplicantVisaInsertPage';

export default function ApplicantVisaInsertPage() {
  return <DocumentUploadForm make={(context) => new _ApplicantVisaInsertPage(context)} />;
}
