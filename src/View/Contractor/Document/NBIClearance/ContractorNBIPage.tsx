/*
 * Draws the shared document list over the NBI state, built from context and address.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ContractorNBIPage } from './_ContractorNBIPage';

export default function ContractorNBIPage() {
  return <DocumentListPage make={(context, here) => new _ContractorNBIPage(context, here)} />;
}
