// The three certificate forms: document number, issuing body, the body's document types, both dates and the file.
import type { ActionResultMessage } from '../../Model/ActionResultMessage';
import type { MobileAppAttachmentUpload } from '../../Model/MobileAppAttachmentUpload';
import {
  issuingBodyChoices,
  type DocumentFormKind,
  type FormField,
  type FormValues,
  type Lookups,
} from './_DocumentInsertPage';
import type { StartPageViewModel } from '../../ViewModel/StartPageViewModel';

/**
 * Wording that differs between the certificate forms; the labels and hints of the shared fields
 * are fixed in the function below.
 */
export interface CertificateFormTexts {
  title: string;
  heading: string;
  issuedPrompt: string;
  validityPrompt: string;
  filePrompt: string;
}

/**
 * Describes the form as data for the insert page. The document types are not among the lookups
 * loaded here: the issuing body field is marked as narrowing them, and it stands before the field
 * that offers them.
 */
export function certificateForm(
  texts: CertificateFormTexts,
  options: {
    variant: DocumentFormKind['variant'];
    /**
     * Sent unchanged as AttachmentDocumentMappingId.
     */
    mappingId: number;
    upload: (record: MobileAppAttachmentUpload) => Promise<ActionResultMessage>;
    /** Fields after the document type (the position certificate of the competency form). */
    extraFields?: FormField[];
    /** Lookups read after the issuing bodies. */
    extraLookups?: () => Promise<Lookups>;
    /**
     * Without this function the record carries 0; with it, whatever it returns is sent, null
     * included.
     */
    positionCertificateId?: (values: FormValues) => number | null;
  },
): DocumentFormKind {
  return {
    title: texts.title,
    heading: texts.heading,
    variant: options.variant,
    fields: [
      { kind: 'text', name: 'DocumentNo', label: 'Document No.' },
      {
        kind: 'choice',
        name: 'IssuingBodyId',
        label: 'Issuing Body',
        hint: 'Select Issuing Body',
        options: 'issuingBodies',
        clearable: false,
        narrowsDocumentTypes: true,
      },
      {
        kind: 'choice',
        name: 'DocumentTypeId',
        label: 'Document Type',
        hint: 'Select Document Type',
        options: 'documentTypes',
        clearable: true,
      },
      ...(options.extraFields ?? []),
      { kind: 'date', name: 'issued', prompt: texts.issuedPrompt },
      { kind: 'date', name: 'validity', prompt: texts.validityPrompt },
      { kind: 'file', prompt: texts.filePrompt },
    ],
    requires: ['issued', 'validity', 'file', 'DocumentNo', 'DocumentTypeId'],
    // The lookups run one after the other, so extraLookups starts only once the issuing bodies are
    // there, and a failure of either fails the whole load. Without extraLookups the spread adds
    // nothing. A key it shares with the first lookup would replace that list.
    load: async (vm: StartPageViewModel) => {
      const issuingBodies = await issuingBodyChoices(vm);
      return { issuingBodies, ...(await options.extraLookups?.()) };
    },
    // Country and visa have no field on this form and go out as 0. The issuing body is sent as
    // chosen, though it is not among the required names; the document type is.
    fill: (v) => ({
      DocumentTypeId: v.choices.DocumentTypeId,
      AttachmentDocumentMappingId: options.mappingId,
      DocumentNo: v.texts.DocumentNo,
      CountryId: 0,
      IssuingBodyId: v.choices.IssuingBodyId,
      PositionCertificateId: options.positionCertificateId ? options.positionCertificateId(v) : 0,
      VisaId: 0,
    }),
    upload: options.upload,
  };
}
