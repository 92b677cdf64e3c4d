/*
 * Loads and shows the signed-in crew member's profile and lets the user replace the picture. A
 * load fetches the crew record first and then fills the page fields from the preferences store,
 * from which the cards and the picture address are worked out on reading. Picking and uploading
 * are left to the ProfilePicture object, which shares this page's context and redraws it through
 * setState. After an upload the page loads again, so that it shows what is now stored.
 */
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { Routes } from '../../../routes';
import { CrewInfoViewModel } from '../../../ViewModel/CrewInfoViewModel';
import { DashboardViewModel } from '../../../ViewModel/DashboardViewModel';
import { PageState } from '../../PageState';
import { ProfilePicture } from '../Widgets/ProfilePicture';

export interface ProfileCard {
  icon: 'status' | 'crewNo' | 'birthday' | 'sss' | 'tin' | 'contacts';
  value: string;
  label: string | null;
}

export class _ProfilePage extends PageState {
  readonly picture = new ProfilePicture(this.context, (change) => this.setState(change));
  pictureAddress = '';
  fullName = '-';
  position = '-';
  statusDescription = '-';
  birthday = '-';
  sssNumber = '-';
  tin = '-';
  ContractorNo: number | null = null;

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      async () => {
        const store = await PreferencesStore.getInstance();
        await new CrewInfoViewModel().GetCrewInformation(
          store.getString('Token') ?? '',
          store.getInt('ContractorId') ?? 0,
        );
        // The result of the fetch is not used directly: the fields below are read from the store,
        // so the fetch has to be awaited first.
        return { store, counter: await ProfilePicture.loadCounter() };
      },
      ({ store, counter }) => {
        this.statusDescription = new DashboardViewModel().CurrentStatus(
          store.textOf('ContractorStatusDescription'),
        );
        this.fullName = store.getString('FullName') ?? '';
        this.pictureAddress = store.getString('Picture') ?? '';
        this.position = store.getString('PositionDescription') ?? '';
        this.ContractorNo = store.getInt('ContractorNo') ?? null;
        this.birthday = store.getString('Birthdate') ?? '';
        this.sssNumber = store.getString('SSSNumber') ?? '';
        this.tin = store.getString('TIN') ?? '';
        this.picture.counter = counter;
      },
    );
  }

  /**
   * The address the picture is loaded from; the counter changes after an upload, so the image cache is passed
   * by. Null when the user has no picture: then nothing is requested.
   */
  get pictureSource(): string | null {
    if (this.pictureAddress === '' || this.pictureAddress === 'null') return null;
    // The braces and plus signs are plain text and nothing is counted up here: a counter of 5
    // gives ?dummy={5++}.
    return `${this.pictureAddress}?dummy={${this.picture.counter}++}`;
  }

  get CardItems(): ProfileCard[] {
    const crewNo =
      this.ContractorNo === null ? 'null' : this.ContractorNo === 0 ? 'N/A' : String(this.ContractorNo);
    const dashIfNull = (v: string) => (v === 'null' ? '-' : v);
    return [
      { icon: 'status', value: this.statusDescription, label: 'Status' },
      { icon: 'crewNo', value: crewNo, label: 'Crew No.' },
      { icon: 'birthday', value: this.birthday, label: 'Birthday' },
      { icon: 'sss', value: dashIfNull(this.sssNumber), label: 'SSS' },
      { icon: 'tin', value: dashIfNull(this.tin), label: 'TIN' },
      { icon: 'contacts', value: 'View Contact Numbers/Emails', label: null },
    ];
  }

  openContactInfo(): void {
    this.context.push(Routes.ContactInfo);
  }

  SelectPicture(): Promise<void> {
    return this.picture.Select();
  }

  async SubmitPicture(): Promise<void> {
    // With nothing picked this shows the message itself, and no request is made.
    if (!this.picture.checkPicked()) return;
    await this.runSubmit(this.picture.upload(() => this.SetSessionInfo()));
    // Reached after a failed upload as well. It is not awaited, so the caller gets control back
    // while this reload is still running.
    void this.SetSessionInfo();
  }
}
