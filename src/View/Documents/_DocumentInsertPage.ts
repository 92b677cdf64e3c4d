// The document upload form: one state class for every document kind. A kind names its fields in card order, the
// lookups it loads, the checks of "Submit" in their order, and how its values fill the upload record.
import { wireDate } from '../../Helper/DateText';
import { errorText } from '../../Helper/ErrorText';
import type { PageContext } from '../../Helper/PageContext';
import {
  ErrorMessage as PageErrorMessage,
  SuccessMessage as PageSuccessMessage,
} from '../../Helper/PageDialogs';
import type { ActionResultMessage } from '../../Model/ActionResultMessage';
import { MobileAppAttachmentUpload } from '../../Model/MobileAppAttachmentUpload';
import { FilePicker, WrongFileKindError } from '../../Platform/FilePicker';
import { StartPageViewModel } from '../../ViewModel/StartPageViewModel';
import { PageState } from '../PageState';
import type { DocumentVariant } from './DocumentValues';

export const RequiredFields = 'Please complete all the required fields.';
export const DocumentUploaded = 'Document Uploaded.';
export const AllowedExtensions = ['png', 'jpg', 'pdf', 'doc', 'docx'];

/** The typed fields, named after the upload field each fills. */
export type TextName = 'DocumentNo' | 'PlaceOfIssue';
/** The drop-down choices, named after the upload field each fills. */
export type ChoiceName =
  'IssuingBodyId' | 'DocumentTypeId' | 'PositionCertificateId' | 'VisaId' | 'CountryId';
export type DateName = 'issued' | 'validity';
/** The lists a drop-down offers. */
export type OptionsName =
  'issuingBodies' | 'documentTypes' | 'positionCertificates' | 'visaTypes' | 'countries';

/** One entry of a drop-down: the id it stands for and the text it shows. */
export interface Choice {
  id: number | null;
  label: string;
}

export type Lookups = Partial<Record<OptionsName, Choice[]>>;

export type FormField =
  | {
      kind: 'text';
      name: TextName;
      label: string;
      /** Shown under the field while it is empty. */
      requiredText?: string;
    }
  | {
      kind: 'choice';
      name: ChoiceName;
      /** The label above the drop-down, where the form has one. */
      label?: string;
      hint: string;
      options: OptionsName;
      clearable: boolean;
      requiredText?: string;
      /** Choosing narrows the document types to those of the chosen issuing body. */
      narrowsDocumentTypes?: boolean;
    }
  | {
      kind: 'date';
      name: DateName;
      prompt: string;
      /** The first pickable day: January 1 of this many years from now (negative: back); -5 unless given. */
      firstYear?: number;
      /** Reaches at least ten years back and ten years on from today, so a ten-year document fits. */
      tenYearsEachWay?: boolean;
    }
  | { kind: 'file'; prompt: string };

/** What "Submit" requires, in the order it checks: a date, the file, a non-empty text, or a choice with an id. */
export type Requirement = DateName | 'file' | TextName | ChoiceName;

export interface FormValues {
  texts: Record<TextName, string>;
  choices: Record<ChoiceName, number | null>;
}

export interface DocumentFormKind {
  title: string;
  heading: string;
  variant: DocumentVariant;
  fields: FormField[];
  requires: Requirement[];
  /** The lookups read when the form opens, in their order. */
  load?: (lookups: StartPageViewModel) => Promise<Lookups>;
  /** The kind's own upload fields; the file and the two dates are filled for every kind. */
  fill: (values: FormValues) => Partial<MobileAppAttachmentUpload>;
  upload: (record: MobileAppAttachmentUpload) => Promise<ActionResultMessage>;
  /** Upload fields kept in the store, read once the checks pass; a text instead says why nothing can be sent. */
  stored?: () => Promise<Partial<MobileAppAttachmentUpload> | string>;
}

export interface PickedDocument {
  path: string;
  extension: string;
  contentType: string;
  fileName: string;
}

/** Issuing bodies as drop-down entries; a body without a description shows "null". */
export async function issuingBodyChoices(vm: StartPageViewModel): Promise<Choice[]> {
  return (await vm.GetIssuingBodies()).map((b) => ({
    id: b.IssuingBodyId,
    label: String(b.IssuingBodyDescription),
  }));
}

export class _DocumentInsertPage extends PageState {
  issuedDate: Date | null = null;
  validityDate: Date | null = null;
  texts: Record<TextName, string> = { DocumentNo: '', PlaceOfIssue: '' };
  /** What each drop-down holds: the chosen entry, shown as it is sent. */
  chosen: Record<ChoiceName, Choice | null> = {
    IssuingBodyId: null,
    DocumentTypeId: null,
    PositionCertificateId: null,
    VisaId: null,
    CountryId: null,
  };
  file: PickedDocument | null = null;
  options: Record<OptionsName, Choice[]> = {
    issuingBodies: [],
    documentTypes: [],
    positionCertificates: [],
    visaTypes: [],
    countries: [],
  };
  readonly lookups = new StartPageViewModel();

  constructor(
    context: PageContext,
    readonly kind: DocumentFormKind,
  ) {
    super(context);
  }

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    const load = this.kind.load;
    if (!load) return;
    await this.runLoad(
      () => load(this.lookups),
      (lists) => (this.options = { ...this.options, ...lists }),
    );
  }

  // ---- fields ----

  setText(name: TextName, text: string): void {
    this.setState(() => (this.texts = { ...this.texts, [name]: text }));
  }

  /** Chooses an entry of a drop-down; null is the clear button. */
  async choose(field: FormField & { kind: 'choice' }, choice: Choice | null): Promise<void> {
    if (!field.narrowsDocumentTypes) {
      this.setState(() => (this.chosen = { ...this.chosen, [field.name]: choice }));
      return;
    }
    let types: Choice[];
    try {
      // Read anew on every choice.
      types = (await this.lookups.GetDocumentTypes())
        .filter((t) => t.IssuingBodyId === (choice?.id ?? null))
        .map((t) => ({ id: t.DocumentTypeId, label: String(t.DocumentTypeDescription) }));
    } catch (e) {
      // The choice is not taken; the drop-down keeps showing what the form holds.
      this.ErrorMessage(this.context, errorText(e));
      return;
    }
    this.setState(() => {
      // A type of the former body must not go out with the new one.
      this.chosen = { ...this.chosen, [field.name]: choice, DocumentTypeId: null };
      this.options = { ...this.options, documentTypes: types };
    });
  }

  /** January 1 of the present year plus `firstYear` (default -5), to January 1 ten years on; opens on today. */
  dateRange(
    field: FormField & { kind: 'date' },
    now = new Date(),
  ): { first: Date; last: Date; initial: Date } {
    const year = now.getFullYear();
    let first = new Date(year + (field.firstYear ?? -5), 0, 1);
    let last = new Date(year + 10, 0, 1);
    if (field.tenYearsEachWay) {
      const day = (years: number) => new Date(year + years, now.getMonth(), now.getDate());
      if (day(-10) < first) first = day(-10);
      if (day(10) > last) last = day(10);
    }
    return { first, last, initial: now };
  }

  /** A picked date; a cancelled picker (null) keeps the one picked before. */
  pickDate(name: DateName, date: Date | null): void {
    if (!date) return;
    this.setState(() => {
      if (name === 'issued') this.issuedDate = date;
      else this.validityDate = date;
    });
  }

  dateOf(name: DateName): Date | null {
    return name === 'issued' ? this.issuedDate : this.validityDate;
  }

  /** The date button's text: its prompt, or the date as month/day/year without leading zeros. */
  dateText(field: FormField & { kind: 'date' }): string {
    const d = this.dateOf(field.name);
    return d ? `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}` : field.prompt;
  }

  async SelectFile(): Promise<void> {
    try {
      const picked = await FilePicker.pickFile(AllowedExtensions);
      if (!picked) return;
      this.setState(
        () =>
          (this.file = {
            path: picked.path,
            fileName: picked.name,
            extension: picked.extension.replace(/'/g, ''),
            contentType: picked.mimeType,
          }),
      );
    } catch (e) {
      if (!(e instanceof WrongFileKindError)) throw e;
      // The file picked before stays.
      this.ErrorMessage(this.context, 'Please select a PNG, JPG, PDF, DOC or DOCX file.');
    }
  }

  // ---- submit ----

  /** The first requirement that is not met, or null. */
  missing(): Requirement | null {
    for (const r of this.kind.requires) {
      const met =
        r === 'issued' || r === 'validity'
          ? this.dateOf(r) !== null
          : r === 'file'
            ? this.file !== null
            : r === 'DocumentNo' || r === 'PlaceOfIssue'
              ? this.texts[r] !== ''
              : (this.chosen[r]?.id ?? null) !== null;
      if (!met) return r;
    }
    return null;
  }

  /** The upload record of the present values, with what the kind keeps in the store. */
  record(stored: Partial<MobileAppAttachmentUpload> = {}): MobileAppAttachmentUpload {
    const choices = Object.fromEntries(
      Object.entries(this.chosen).map(([k, c]) => [k, c?.id ?? null]),
    ) as Record<ChoiceName, number | null>;
    return new MobileAppAttachmentUpload({
      FilePath: this.file?.path ?? null,
      FileExtension: this.file?.extension ?? null,
      ContentType: this.file?.contentType ?? null,
      FileName: this.file?.fileName ?? null,
      IssuedDate: this.issuedDate && wireDate(this.issuedDate),
      ValidityDate: this.validityDate && wireDate(this.validityDate),
      ...this.kind.fill({ texts: this.texts, choices }),
      ...stored,
    });
  }

  async Submit(): Promise<void> {
    let stored: Partial<MobileAppAttachmentUpload> = {};
    await this.runSubmit({
      before: async () => {
        if (this.missing() !== null) {
          this.Invalid();
          return false;
        }
        const read = (await this.kind.stored?.()) ?? {};
        if (typeof read === 'string') {
          this.ErrorMessage(this.context, read);
          return false;
        }
        stored = read;
        return true;
      },
      send: () => this.kind.upload(this.record(stored)),
      refused: (answer) => answer.firstMessage || 'The document was not accepted.',
      success: () => {
        this.context.pop();
        this.SuccessMessage(this.context);
      },
    });
  }

  Invalid(): void {
    this.ErrorMessage(this.context, RequiredFields);
  }

  SuccessMessage(context: PageContext): void {
    PageSuccessMessage(context, DocumentUploaded);
  }

  ErrorMessage(context: PageContext, text: string): void {
    PageErrorMessage(context, text);
  }
}
