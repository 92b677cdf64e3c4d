/*
 * Shows the contractor's document menu: six cards, each tied to the name of the contractor page
 * for that kind of document.
 */
import { DocumentSelection, documentCards } from '../../Documents/DocumentSelection';

const cards = documentCards({
  passport: 'ContractorPassportPage',
  seamansBook: 'ContractorSeamansBookPage',
  nbi: 'ContractorNBIPage',
  visa: 'ContractorVisaPage',
  proficiency: 'ContractorCOPPage',
  competency: 'ContractorCOCPage',
});

export default function ContractorDocumentSelectionPage() {
  return <DocumentSelection cards={cards} />;
}
