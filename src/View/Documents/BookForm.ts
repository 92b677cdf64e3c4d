// The passport and seaman's book forms of applicants and contractors: one form, told by its book kind.
import type { ActionResultMessage } from '../../Model/ActionResultMessage';
import type { MobileAppAttachmentUpload } from '../../Model/MobileAppAttachmentUpload';
import type { DocumentFormKind } from './_DocumentInsertPage';
import type { BookKind } from './BookList';
import type { DocumentFormTexts } from './NBIVisaForm';

/**
 * The type ids go out as DocumentTypeId: 1 for a passport, 2 for a seaman's book.
 */
const kinds = {
  passport: { typeId: 1, title: 'Add Passport', heading: 'Passport Details', number: 'Passport Number' },
  seamansBook: {
    typeId: 2,
    title: "Add Seaman's Book",
    heading: "Seaman's Book Details",
    number: 'Book Number',
  },
};

export function bookForm(
  kind: BookKind,
  texts: DocumentFormTexts & { firstYear?: number },
  variant: DocumentFormKind['variant'],
  upload: (record: MobileAppAttachmentUpload) => Promise<ActionResultMessage>,
): DocumentFormKind {
  // The number label also builds its own message, so a passport without a number reads "Passport
  // Number is required."
  const k = kinds[kind];
  // Spread into both date fields, so issue and validity dates share one range. On 15 June 2025 an
  // applicant passport offers 15 June 2015 to 15 June 2035; a firstYear can widen it.
  const range = { firstYear: texts.firstYear, tenYearsEachWay: true };
  return {
    title: k.title,
    heading: k.heading,
    variant,
    fields: [
      { kind: 'text', name: 'DocumentNo', label: k.number, requiredText: `${k.number} is required.` },
      { kind: 'text', name: 'PlaceOfIssue', label: 'Issuing Authority' },
      {
        kind: 'choice',
        name: 'CountryId',
        hint: 'Issuing Country',
        options: 'countries',
        clearable: false,
        requiredText: 'Issuing Country is required.',
      },
      { kind: 'date', name: 'issued', prompt: texts.issuedPrompt, ...range },
      { kind: 'date', name: 'validity', prompt: texts.validityPrompt, ...range },
      { kind: 'file', prompt: texts.filePrompt },
    ],
    requires: ['CountryId', 'issued', 'validity', 'file', 'DocumentNo'],
    // The key must stay "countries", the name the choice field looks its options up by. String()
    // keeps the label a text even when a country has no name; a null id passes through and leaves
    // the field missing at submit.
    load: async (vm) => ({
      countries: (await vm.GetCountryList()).map((c) => ({ id: c.CountryId, label: String(c.CountryName) })),
    }),
    // Both kinds share mapping id 2, so only DocumentTypeId tells them apart. The ids this form
    // has no field for go out as 0.
    fill: (v) => ({
      AttachmentDocumentMappingId: 2,
      DocumentTypeId: k.typeId,
      DocumentNo: v.texts.DocumentNo,
      PlaceOfIssue: v.texts.PlaceOfIssue,
      CountryId: v.choices.CountryId,
      IssuingBodyId: 0,
      PositionCertificateId: 0,
      VisaId: 0,
    }),
    upload,
  };
}
