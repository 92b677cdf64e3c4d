import { DocumentSelection, documentCards } from '../../Documents/DocumentSelection';

// Applicants have one certificate list: both certificate cards open it.
const cards = documentCards({
  passport: 'ApplicantPassportPage',
  seamansBook: 'ApplicantSeamansBookPage',
  nbi: 'ApplicantNBIPage',
  visa: 'ApplicantVisaPage',
  proficiency: 'ApplicantCOPPage',
  competency: 'ApplicantCOPPage',
});

export default function ApplicantDocumentSelectionPage() {
  return <DocumentSelection cards={cards} />;
}
