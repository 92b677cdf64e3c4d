/*
 * Shows the shared upload form, driven by the state this page's factory creates.
 */
import { DocumentUploadForm } from '../../../Documents/DocumentUploadForm';
import { _ContractorCOCInsertPage } from './_ContractorCOCInsertPage';

export default function ContractorCOCInsertPage() {
  return <DocumentUploadForm make={(context) => new _ContractorCOCInsertPage(context)} />;
}
