/*
 * Draws the shared document list over the passport state, built from context and address.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ContractorPassportPage } from './_ContractorPassportPage';

export default function ContractorPassportPage() {
  return <DocumentListPage make={(context, here) => new _ContractorPassportPage(context, here)} />;
}
