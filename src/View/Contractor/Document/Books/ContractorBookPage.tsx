/*
 * Shows the contractor's books in the shared document list, supplying its state factory.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ContractorBookPage } from './_ContractorBookPage';

export default function ContractorBookPage() {
  return <DocumentListPage make={(context, here) => new _ContractorBookPage(context, here)} />;
}
