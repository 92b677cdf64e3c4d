/*
 * Shows the shared document list with the state created by this factory.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ContractorCOCPage } from './_ContractorCOCPage';

export default function ContractorCOCPage() {
  return <DocumentListPage make={(context, here) => new _ContractorCOCPage(context, here)} />;
}
