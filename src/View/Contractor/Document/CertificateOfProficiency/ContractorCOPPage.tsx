/*
 * Draws the shared document list over the proficiency state, built from context and address.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ContractorCOPPage } from './_ContractorCOPPage';

export default function ContractorCOPPage() {
  return <DocumentListPage make={(context, here) => new _ContractorCOPPage(context, here)} />;
}
