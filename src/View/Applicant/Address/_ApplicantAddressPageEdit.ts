/*
 * Holds the state behind the form that edits one stored address. Loading copies the server's
 * record into a single AddressCard and into three address-type flags, and Submit sends the card
 * together with those flags. Each flag exists twice, as a boolean for the tick box and as a code
 * for the server, so the handlers change both in one step. An accepted save runs the load again,
 * while a refused one leaves the state as the user left it.
 */
import { Cities, Countries, Province } from '../../../Model/Countries';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { ApplicantAddressViewModel } from '../../../ViewModel/Applicant/ApplicantAddressViewModel';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';
import { PageState } from '../../PageState';
import { AddressCard } from './AddressCard';
import { AnErrorHasOccured } from './_ApplicantAddressPageInsert';

export const AddressEdited = 'Address Edited.';

export class _ApplicantAddressPageEdit extends PageState {
  mailing = false;
  permanent = false;
  temporary = false;
  /**
   * The codes start as null and take the record's own value on load, which a boolean could not
   * carry: a null from the server shows as an unticked box yet goes back as null until a handler
   * replaces it with 'Y' or 'N'.
   */
  mailingCode: string | null = null;
  permanentCode: string | null = null;
  temporaryCode: string | null = null;
  /**
   * The card passes its changes to this page's setState, so an edit inside the card counts as a
   * change of the page.
   */
  readonly card = new AddressCard((change) => this.setState(change));

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    const start = new StartPageViewModel();
    // The four requests run one after another, because each property awaits its answer before the
    // next begins. The second function needs all four results, so a failed request leaves the card
    // as it was.
    await this.runLoad(
      async () => ({
        countries: await start.GetCountryList(),
        address: await new ApplicantAddressViewModel().GetSelectedApplicanAddress(),
        provinces: await start.GetProvinces(),
        cities: await start.GetCities(),
      }),
      ({ countries, address: r, provinces, cities }) => {
        const card = this.card;
        card.countries = countries;
        card.street = r.Street ?? '';
        card.subdivision = r.Subdivision ?? '';
        card.zipCode = r.CityZipCode ?? '';
        card.areaZipCode = r.AreaZipCode ?? '';
        card.country = new Countries({ CountryId: r.CountryId, CountryName: r.CountryName });
        // An address without a province or city keeps a blank one (id 0) and the list it had.
        if (r.ProvinceId === null) card.province = new Province({ ProvinceId: 0, ProvinceDescription: '' });
        else {
          // Built from the record's own id and description, not looked up in the fetched list, so
          // the name does not depend on that list containing it.
          card.province = new Province({
            ProvinceId: r.ProvinceId,
            ProvinceDescription: r.ProvinceDescription,
          });
          card.provinces = provinces.filter((p) => p.CountryId === r.CountryId);
        }
        if (r.CityId === null) card.city = new Cities({ CityId: 0, CityDescription: '' });
        else {
          card.city = new Cities({ CityId: r.CityId, CityDescription: r.CityDescription });
          card.cities = cities.filter((c) => c.ProvinceId === r.ProvinceId);
        }
        this.permanent = r.PermanentAddressYN === 'Y';
        // The raw value is kept beside the boolean: anything but 'Y' unticks the box, but the code
        // is not normalised to 'N'.
        this.permanentCode = r.PermanentAddressYN;
        this.mailing = r.MailingAddressYN === 'Y';
        this.mailingCode = r.MailingAddressYN;
        this.temporary = r.TemporaryAddressYN === 'Y';
        this.temporaryCode = r.TemporaryAddressYN;
      },
    );
  }

  toggleMailing(): void {
    // Mailing is independent of the permanent and temporary pair. A loaded 'Y' becomes false and
    // 'N' after one tap, then true and 'Y' after the next.
    this.setState(() => {
      this.mailing = !this.mailing;
      this.mailingCode = this.mailing ? 'Y' : 'N';
    });
  }

  /** The permanent and temporary boxes act as a pair of radio choices: a tap ticks one and unticks the other. */
  choosePermanent(): void {
    this.setState(() => {
      this.permanent = true;
      this.temporary = false;
      this.permanentCode = 'Y';
      this.temporaryCode = 'N';
    });
  }

  chooseTemporary(): void {
    // Fixed values are assigned instead of toggled, so a second tap on the same box changes
    // nothing.
    this.setState(() => {
      this.temporary = true;
      this.permanent = false;
      this.permanentCode = 'N';
      this.temporaryCode = 'Y';
    });
  }

  /** A refusal keeps the user's edits; a saved address is shown again as the server holds it. */
  async Submit(): Promise<boolean> {
    const saved = await this.runSubmit({
      send: async () => {
        // The id is read at each submit, and a preference that was never stored is sent as null.
        const userId = (await PreferencesStore.getInstance()).getInt('ContractorId') ?? null;
        const address = this.card.toAddress(userId, {
          PermanentAddressYN: this.permanentCode,
          TemporaryAddressYN: this.temporaryCode,
          MailingAddressYN: this.mailingCode,
        });
        return new ApplicantAddressViewModel().EditApplicantAddress(address);
      },
      success: AddressEdited,
      refused: AnErrorHasOccured,
      failed: AnErrorHasOccured,
      errorVariant: 'stays',
    });
    // Awaited before returning, so a caller that gets true already sees the reloaded record.
    if (saved) await this.SetSessionInfo();
    return saved;
  }
}
