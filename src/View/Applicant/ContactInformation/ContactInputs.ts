/*
 * Holds what the user has typed or chosen in a contact form and turns it into the record to post.
 * Text and country changes run through the `redraw` callback given at construction, so the owning
 * page decides how a change is shown. The communication type has no setter here: the page assigns
 * it itself, together with whatever it displays for that type. `toContact` reads the fields when
 * it is called, so later changes are not in the record.
 */
import { ApplicantContactInfo } from '../../../Model/ApplicantContactInfo';
import type { CommunicationType } from '../../../Model/CommunicationType';
import type { Countries } from '../../../Model/Countries';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';

export const ContactNumberRequired = 'Contact Number is required.';
export const ContactPersonRequired = 'Contact Person is required.';

/** What the add and edit forms of a contact share: the inputs, the choice lists and the record they make. */
export class ContactInputs {
  areaCode = '';
  contactNo = '';
  contactPerson = '';
  /**
   * Null means nothing chosen yet; both forms hold back their post while it is null.
   */
  communicationTypeId: number | null = null;
  countryId: number | null = null;
  communicationTypes: CommunicationType[] = [];
  countries: Countries[] = [];

  constructor(private readonly redraw: (change: () => void) => void) {}

  get contactNoMessage(): string | null {
    return this.contactNo === '' ? ContactNumberRequired : null;
  }

  get contactPersonMessage(): string | null {
    return this.contactPerson === '' ? ContactPersonRequired : null;
  }

  set(field: 'areaCode' | 'contactNo' | 'contactPerson', text: string): void {
    this.redraw(() => (this[field] = text));
  }

  chooseCountry(country: Countries): void {
    this.redraw(() => (this.countryId = country.CountryId));
  }

  /** Both choice lists, from the lookup caches. */
  static async lists(): Promise<{ countries: Countries[]; communicationTypes: CommunicationType[] }> {
    const start = new StartPageViewModel();
    return {
      countries: await start.GetCountryList(),
      communicationTypes: await start.GetCommunicationTypes(),
    };
  }

  /**
   * A missing `ContractorId` becomes a null `UserId`. The contact's own id is not set here, so an
   * edit must have it added before it is posted.
   */
  async toContact(): Promise<ApplicantContactInfo> {
    return new ApplicantContactInfo({
      UserId: (await PreferencesStore.getInstance()).getInt('ContractorId') ?? null,
      CommunicationTypeId: this.communicationTypeId,
      CountryId: this.countryId,
      ContactPerson: this.contactPerson,
      ContactNo: this.contactNo,
      AreaPhoneCode: this.areaCode,
    });
  }
}
