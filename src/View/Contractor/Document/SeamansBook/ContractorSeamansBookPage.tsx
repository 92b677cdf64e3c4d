/*
 * Draws the shared document list over the seaman's book state, built from context and address.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ContractorSeamansBookPage } from './_ContractorSeamansBookPage';

export default function ContractorSeamansBookPage() {
  return <DocumentListPage make={(context, here) => new _ContractorSeamansBookPage(context, here)} />;
}
