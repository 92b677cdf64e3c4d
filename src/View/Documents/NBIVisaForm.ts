// The NBI clearance and visa forms of applicants and contractors.
import type { ActionResultMessage } from '../../Model/ActionResultMessage';
import type { MobileAppAttachmentUpload } from '../../Model/MobileAppAttachmentUpload';
import { PreferencesStore } from '../../Repository/PreferencesStore';
import { ContractorVisaRequirementViewModel } from '../../ViewModel/ContractorVisaRequirementViewModel';
import { issuingBodyChoices, type DocumentFormKind } from './_DocumentInsertPage';

/**
 * The prompts that vary between the callers; the remaining labels are fixed in the forms below.
 */
export interface DocumentFormTexts {
  issuedPrompt: string;
  validityPrompt: string;
  filePrompt: string;
}

/**
 * The caller passes the upload call in, so the same form can send to the applicant or the
 * contractor endpoint.
 */
type Upload = (record: MobileAppAttachmentUpload) => Promise<ActionResultMessage>;

/**
 * Given back in place of the record fields when the id is absent from the preferences.
 */
export const NoNBIClearanceId =
  'The NBI clearance type is not known yet. Go back to the NBI Clearance list and try again.';

/** The NBI document type id, which the NBI list resolves; without it the server would get the text "null". */
async function nbiDocumentType(): Promise<Partial<MobileAppAttachmentUpload> | string> {
  // Compared with undefined and not by truthiness, so a stored 0 would still count as an id.
  const id = (await PreferencesStore.getInstance()).getInt('NBIClearanceId');
  return id === undefined ? NoNBIClearanceId : { DocumentTypeId: id };
}

export function nbiForm(
  texts: DocumentFormTexts,
  variant: DocumentFormKind['variant'],
  upload: Upload,
): DocumentFormKind {
  // The number is the first field on screen but the last name in `requires`, after both dates and
  // the file. The place of issue is in neither check and may stay empty.
  return {
    title: 'Add NBI Clearance',
    heading: 'NBI Clearance Details',
    variant,
    fields: [
      { kind: 'text', name: 'DocumentNo', label: 'ID Number', requiredText: 'ID Number is required.' },
      { kind: 'text', name: 'PlaceOfIssue', label: 'Place of Issue' },
      { kind: 'date', name: 'issued', prompt: texts.issuedPrompt },
      { kind: 'date', name: 'validity', prompt: texts.validityPrompt },
      { kind: 'file', prompt: texts.filePrompt },
    ],
    requires: ['issued', 'validity', 'file', 'DocumentNo'],
    // The ids that have no meaning for this form go out as 0. `DocumentTypeId` is left out here
    // because `stored` supplies it.
    fill: (v) => ({
      AttachmentDocumentMappingId: 14,
      DocumentNo: v.texts.DocumentNo,
      PlaceOfIssue: v.texts.PlaceOfIssue,
      CountryId: 0,
      IssuingBodyId: 0,
      PositionCertificateId: 0,
      VisaId: 0,
    }),
    stored: nbiDocumentType,
    upload,
  };
}

export function visaForm(
  texts: DocumentFormTexts,
  variant: DocumentFormKind['variant'],
  upload: Upload,
): DocumentFormKind {
  // The issuing body has no required text and is not in `requires`, so the form can be sent
  // without it. The visa type is in both: one shows the message under the field, the other stops
  // the sending.
  return {
    title: 'Add Visa',
    heading: 'Visa Details',
    variant,
    fields: [
      {
        kind: 'choice',
        name: 'VisaId',
        hint: 'Visa Type',
        options: 'visaTypes',
        clearable: false,
        requiredText: 'Visa Type is required.',
      },
      { kind: 'text', name: 'DocumentNo', label: 'Visa Number', requiredText: 'Visa Number is required.' },
      {
        kind: 'choice',
        name: 'IssuingBodyId',
        hint: 'Select Issuing Body',
        options: 'issuingBodies',
        clearable: false,
      },
      { kind: 'date', name: 'issued', prompt: texts.issuedPrompt },
      { kind: 'date', name: 'validity', prompt: texts.validityPrompt },
      { kind: 'file', prompt: texts.filePrompt },
    ],
    requires: ['VisaId', 'issued', 'validity', 'file', 'DocumentNo'],
    // Both lists must arrive before the form has its options; if either call rejects, the whole
    // load rejects. The visa types come from the contractor view model for applicants too. A type
    // without a description is labelled "null".
    load: async (vm) => {
      const visaTypes = (await new ContractorVisaRequirementViewModel().GetVisaTypes()).map((t) => ({
        id: t.VisaId,
        label: String(t.VisaDescription),
      }));
      return { visaTypes, issuingBodies: await issuingBodyChoices(vm) };
    },
    // The document type is a constant here, so this form needs no `stored` step, unlike the NBI
    // form. There is no field for the place of issue, which goes out as an empty text.
    fill: (v) => ({
      DocumentTypeId: 1,
      AttachmentDocumentMappingId: 4,
      DocumentNo: v.texts.DocumentNo,
      PlaceOfIssue: '',
      CountryId: 0,
      // Optional: none chosen, or one without an id, goes out as 0.
      IssuingBodyId: v.choices.IssuingBodyId ?? 0,
      PositionCertificateId: 0,
      VisaId: v.choices.VisaId,
    }),
    upload,
  };
}
