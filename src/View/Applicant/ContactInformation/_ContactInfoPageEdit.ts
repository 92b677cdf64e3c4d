/*
 * Edits one existing contact. Loading fetches the choice lists and the selected entry, then copies
 * the entry into the shared inputs and into the two values the drop-downs show. Submitting posts
 * the inputs and, once accepted, loads everything again.
 */
import { CommunicationType } from '../../../Model/CommunicationType';
import { Countries } from '../../../Model/Countries';
import { ApplicantContactInfoViewModel } from '../../../ViewModel/Applicant/ApplicantContactInfoViewModel';
import { PageState } from '../../PageState';
import { ContactInputs } from './ContactInputs';

export const ContactInfoEdited = 'Contact Info Edited.';

export class _ContactInfoPageEdit extends PageState {
  /**
   * The arrow function ties each change made inside the inputs to this page's `setState`.
   */
  readonly inputs = new ContactInputs((change) => this.setState(change));
  /** What the drop-downs show before the user chooses another. */
  typeShown = new CommunicationType();
  countryShown = new Countries();

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  /**
   * The first callback only fetches and the second only assigns, so the form keeps its old values
   * until the lists and the entry have all arrived.
   */
  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      async () => ({
        ...(await ContactInputs.lists()),
        entry: await new ApplicantContactInfoViewModel().GetSelectedApplicanContactInfo(),
      }),
      ({ countries, communicationTypes, entry: e }) => {
        const inputs = this.inputs;
        Object.assign(inputs, { countries, communicationTypes });
        this.typeShown = new CommunicationType({
          CommunicationTypeId: e.CommunicationTypeId,
          CommunicationTypeDescription: e.CommunicationTypeDescription,
        });
        inputs.communicationTypeId = e.CommunicationTypeId;
        this.countryShown = new Countries({ CountryId: e.CountryId, CountryName: e.CountryName ?? '' });
        inputs.countryId = e.CountryId;
        // A null area code leaves the input as it is (empty on a first load), while a null number
        // or person is turned into empty text.
        if (e.AreaPhoneCode !== null) inputs.areaCode = e.AreaPhoneCode;
        inputs.contactNo = e.ContactNo ?? '';
        inputs.contactPerson = e.ContactPerson ?? '';
      },
    );
  }

  chooseCommunicationType(type: CommunicationType): void {
    this.setState(() => {
      this.typeShown = type;
      this.inputs.communicationTypeId = type.CommunicationTypeId;
    });
  }

  /**
   * `countryShown` is what the user sees and `countryId` is what is sent, so the two must change
   * together.
   */
  chooseCountry(country: Countries): void {
    this.setState(() => (this.countryShown = country));
    this.inputs.chooseCountry(country);
  }

  /** Posts nothing without a type, a contact value and a contact person; a refusal keeps the user's edits. */
  async Submit(): Promise<boolean> {
    const i = this.inputs;
    const saved = await this.runSubmit({
      before: () => i.communicationTypeId !== null && i.contactNo !== '' && i.contactPerson !== '',
      send: async () => new ApplicantContactInfoViewModel().EditApplicantContactInfo(await i.toContact()),
      success: ContactInfoEdited,
      refused: null,
      errorVariant: 'stays',
    });
    // Reloading replaces the inputs with the fetched entry, so it must not run after a refusal or
    // the user's edits would be lost.
    if (saved) await this.SetSessionInfo();
    return saved;
  }
}
