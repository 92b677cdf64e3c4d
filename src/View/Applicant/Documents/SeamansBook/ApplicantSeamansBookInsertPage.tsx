/*
 * Shows the shared upload form, driven by the state that adds a seaman's book.
 */
import { DocumentUploadForm } from '../../../Documents/DocumentUploadForm';
import { _ApplicantSeamansBookInsertPage } from './_ApplicantSeamansBookInsertPage';

export default function ApplicantSeamansBookInsertPage() {
  return <DocumentUploadForm make={(context) => new _ApplicantSeamansBookInsertPage(context)} />;
}
