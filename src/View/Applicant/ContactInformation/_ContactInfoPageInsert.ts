/*
 * Adds a contact. Loading fills just the choice lists, since there is no entry to copy; choosing a
 * type sets both the id to send and the label of the contact field. An accepted post closes the
 * page instead of showing a success text.
 */
import type { CommunicationType } from '../../../Model/CommunicationType';
import { ApplicantContactInfoViewModel } from '../../../ViewModel/Applicant/ApplicantContactInfoViewModel';
import { PageState } from '../../PageState';
import { ContactInputs } from './ContactInputs';

/** The contact-value field's label for a communication type. */
export function contactLabelFor(type: CommunicationType): string {
  // Ids are tested before descriptions, so type 5 described as 'Facebook' is labelled 'Email
  // Address'. A type that matches none of the tests falls through to 'Contact Number'.
  if (type.CommunicationTypeId === 1) return 'Contact Number';
  if (type.CommunicationTypeId === 5) return 'Email Address';
  if (type.CommunicationTypeDescription === 'Facebook') return 'Facebook URL';
  if (type.CommunicationTypeDescription === 'Twitter') return 'Twitter handle (Ex. @Hello_)';
  return 'Contact Number';
}

export class _ContactInfoPageInsert extends PageState {
  readonly inputs = new ContactInputs((change) => this.setState(change));
  contactLabel = 'Contact Number';

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    // The keys that `lists` returns match the field names of `ContactInputs`; renaming either side
    // alone would leave the drop-downs empty.
    await this.runLoad(
      () => ContactInputs.lists(),
      (lists) => Object.assign(this.inputs, lists),
    );
  }

  chooseCommunicationType(type: CommunicationType): void {
    this.setState(() => {
      this.inputs.communicationTypeId = type.CommunicationTypeId;
      // Only the label follows the type; the message for an empty field keeps its fixed wording.
      this.contactLabel = contactLabelFor(type);
    });
  }

  /** Posts nothing without a type; a refusal shows the server's message and the form keeps its inputs. */
  Submit(): Promise<boolean> {
    return this.runSubmit({
      before: () => this.inputs.communicationTypeId !== null,
      send: async () =>
        new ApplicantContactInfoViewModel().SubmitApplicantPersonalInfo(await this.inputs.toContact()),
      success: () => this.context.pop(),
      errorVariant: 'stays',
    });
  }
}
