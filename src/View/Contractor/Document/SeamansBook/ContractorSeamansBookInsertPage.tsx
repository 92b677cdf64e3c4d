/*
 * Draws the shared upload form, which builds the contractor's seaman's book state from its own
 * context.
 */
import { DocumentUploadForm } from '../../../Documents/DocumentUploadForm';
import { _ContractorSeamansBookInsertPage } from './_ContractorSeamansBookInsertPage';

export default function ContractorSeamansBookInsertPage() {
  return <DocumentUploadForm make={(context) => new _ContractorSeamansBookInsertPage(context)} />;
}
