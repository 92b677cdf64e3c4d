/*
 * Holds the values, messages and submission of the certificate request form. Opening the page
 * loads the two choice lists; after that the setters record each input, and the message getters
 * work out from the current values what is still lacking. Submit uses the same getters as its
 * gate, then builds the request from the fields and the stored contractor id. Only success closes
 * the page, so a failed attempt leaves the fields as they were.
 */
import { ErrorMessage, SuccessMessage } from '../../../Helper/PageDialogs';
import { ContractorCertificationRequest } from '../../../Model/ContractorCertificationRequest';
import type { SysParam } from '../../../Model/SysParam';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { ContractorCertificationRequestService } from '../../../Service/ContractorCertificationRequestService';
import { ContractorCertificationRequestViewModel } from '../../../ViewModel/ContractorCertificationRequestViewModel';
import { PageState } from '../../PageState';

/**
 * Shared with the tests, which compare against these constants.
 */
export const RequestTexts = {
  typeRequired: 'Certificate Type is required.',
  purposeRequired: 'Purpose is required.',
  emailRequired: 'Email is required.',
  emailInvalid: 'Enter a valid email',
  incomplete: 'Please complete all the required fields.',
  submitted: 'Your request has been submitted.',
} as const;

// Matched at the start only: whatever follows a valid beginning is not examined. "+-/" is the range + , - . /.
const EMAIL_START = new RegExp(
  String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_` + '`' + String.raw`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+`,
);

export type RequestText = 'email' | 'phone' | 'remarks';

export class _ContractorCertificationRequestPageInsert extends PageState {
  readonly vm = new ContractorCertificationRequestViewModel();
  types: SysParam[] = [];
  purposes: SysParam[] = [];
  typeCode: string | null = null;
  purposeCode: string | null = null;
  email = '';
  phone = '';
  remarks = '';

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    // Both lists come from one load and are assigned together, so a failure of the second request
    // does not leave the form with types but no purposes.
    await this.runLoad(
      async () => {
        const types = await this.vm.GetCertificateTypes();
        return { types, purposes: await this.vm.GetCertificatePurpose() };
      },
      ({ types, purposes }) => {
        this.types = types;
        this.purposes = purposes;
      },
    );
  }

  /**
   * The pattern has no global flag, so test() keeps no position between calls and the same text
   * always gives the same answer.
   */
  static EmailChecker(text: string): boolean {
    return EMAIL_START.test(text);
  }

  /**
   * The messages are derived on each read and not stored, so they cannot lag behind the fields.
   * They show from the start, before the user has typed anything.
   */
  get typeMessage(): string | null {
    return this.typeCode === null ? RequestTexts.typeRequired : null;
  }
  get purposeMessage(): string | null {
    return this.purposeCode === null ? RequestTexts.purposeRequired : null;
  }
  get emailMessage(): string | null {
    if (this.email === '') return RequestTexts.emailRequired;
    return _ContractorCertificationRequestPageInsert.EmailChecker(this.email)
      ? null
      : RequestTexts.emailInvalid;
  }

  get valid(): boolean {
    return this.typeMessage === null && this.purposeMessage === null && this.emailMessage === null;
  }

  /**
   * Clearing the choice, or choosing an item without a code, sets null and brings the required
   * message back.
   */
  chooseType(p: SysParam | null): void {
    this.setState(() => (this.typeCode = p?.Code ?? null));
  }
  choosePurpose(p: SysParam | null): void {
    this.setState(() => (this.purposeCode = p?.Code ?? null));
  }
  setText(field: RequestText, text: string): void {
    // One setter serves three fields; the RequestText type limits the names it may write to.
    this.setState(() => (this[field] = text));
  }

  Invalid(): void {
    ErrorMessage(this.context, RequestTexts.incomplete);
  }

  /** A refusal shows the server's first message and keeps every input. */
  Submit(): Promise<boolean> {
    // Returning false from before ends the attempt without a request, after the dialog has been
    // shown.
    return this.runSubmit({
      before: () => {
        if (this.valid) return true;
        this.Invalid();
        return false;
      },
      send: async () => {
        // The id and token are read at sending time. A missing id becomes null and a missing token
        // an empty string, so neither stops the call here.
        const store = await PreferencesStore.getInstance();
        const request = new ContractorCertificationRequest({
          RequestByContractorId: store.getInt('ContractorId') ?? null,
          Purpose: this.purposeCode,
          CertificateType: this.typeCode,
          RequestToEmail: this.email,
          ContactNumber: this.phone,
          Comments: this.remarks,
        });
        return new ContractorCertificationRequestService().SubmitCertificateRequest(
          request,
          store.getString('Token') ?? '',
        );
      },
      success: () => {
        SuccessMessage(this.context, RequestTexts.submitted);
        this.context.pop();
      },
    });
  }
}
