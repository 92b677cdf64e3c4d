/*
 * Shows the shared upload form, driven by the state that adds a passport.
 */
import { DocumentUploadForm } from '../../../Documents/DocumentUploadForm';
import { _ApplicantPassportInsertPage } from './_ApplicantPassportInsertPage';

export default function ApplicantPassportInsertPage() {
  return <DocumentUploadForm make={(context) => new _ApplicantPassportInsertPage(context)} />;
}
