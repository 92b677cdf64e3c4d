/*
 * Draws the shared upload form, which builds the NBI clearance state from its context.
 */
import { DocumentUploadForm } from '../../../Documents/DocumentUploadForm';
import { _ContractorNBIInsertPage } from './_ContractorNBIInsertPage';

export default function ContractorNBIInsertPage() {
  return <DocumentUploadForm make={(context) => new _ContractorNBIInsertPage(context)} />;
}
