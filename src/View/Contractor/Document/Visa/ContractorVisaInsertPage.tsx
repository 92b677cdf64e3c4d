/*
 * Draws the shared upload form, which builds the contractor's visa state from its context.
 */
import { DocumentUploadForm } from '../../../Documents/DocumentUploadForm';
import { _ContractorVisaInsertPage } from './_ContractorVisaInsertPage';

export default function ContractorVisaInsertPage() {
  return <DocumentUploadForm make={(context) => new _ContractorVisaInsertPage(context)} />;
}
