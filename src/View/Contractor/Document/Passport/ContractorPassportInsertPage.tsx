/*
 * Draws the shared upload form, which builds the contractor's passport state from its own context.
 */
import { DocumentUploadForm } from '../../../Documents/DocumentUploadForm';
import { _ContractorPassportInsertPage } from './_ContractorPassportInsertPage';

export default function ContractorPassportInsertPage() {
  return <DocumentUploadForm make={(context) => new _ContractorPassportInsertPage(context)} />;
}
