/*
 * Draws the shared upload form, which builds the proficiency state from its own context.
 */
import { DocumentUploadForm } from '../../../Documents/DocumentUploadForm';
import { _ContractorCOPInsertPage } from './_ContractorCOPInsertPage';

export default function ContractorCOPInsertPage() {
  return <DocumentUploadForm make={(context) => new _ContractorCOPInsertPage(context)} />;
}
