/*
 * Shows the shared upload form, driven by the state that adds a certificate of proficiency.
 */
import { DocumentUploadForm } from '../../../Documents/DocumentUploadForm';
import { _ApplicantCOPInsertPage } from './_ApplicantCOPInsertPage';

export default function ApplicantCOPInsertPage() {
  return <DocumentUploadForm make={(context) => new _ApplicantCOPInsertPage(context)} />;
}
