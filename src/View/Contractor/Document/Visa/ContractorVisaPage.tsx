/*
 * Draws the shared document list over the visa state, built from context and address.
 */
import { DocumentListPage } from '../../../Documents/DocumentListPage';
import { _ContractorVisaPage } from './_ContractorVisaPage';

export default function ContractorVisaPage() {
  return <DocumentListPage make={(context, here) => new _ContractorVisaPage(context, here)} />;
}
