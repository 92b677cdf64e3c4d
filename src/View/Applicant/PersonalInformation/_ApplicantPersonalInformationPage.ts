import type { CivilStatus } from '../../../Constant/CivilStatus';
import { SexCode, Sexes } from '../../../Constant/Sexes';
import { parseServerDay, wireDate } from '../../../Helper/DateText';
import { failureDetail } from '../../../Helper/ErrorText';
import { Logger } from '../../../Helper/Logger';
import { ErrorMessage, SuccessMessage } from '../../../Helper/PageDialogs';
import type { Nationalities } from '../../../Model/Countries';
import { CrewInfo } from '../../../Model/CrewInfo';
import { NamePrefix, NameSuffix } from '../../../Model/NameExtensions';
import { Religion } from '../../../Model/Religion';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { DefaultAvatarUrl } from '../../../settings';
import { ApplicantPersonalInformationViewModel } from '../../../ViewModel/Applicant/ApplicantPersonalInformationViewModel';
import { CrewInfoViewModel } from '../../../ViewModel/CrewInfoViewModel';
import { DashboardViewModel } from '../../../ViewModel/DashboardViewModel';
import { StartPageViewModel } from '../../../ViewModel/StartPageViewModel';
import { PageState } from '../../PageState';
import { ProfilePicture } from '../../Common/Widgets/ProfilePicture';

export const CompleteRequiredFields = 'Please complete all required fields.';
export const MustBe18 = 'You must be 18+ to apply.';
export const SelectBirthdate = 'Select Birthdate';
export const InformationUpdated = 'Information Updated';

/** The age rule counts years only: born in the year 18 years back passes on any day of the year. */
export function isUnderAge(birth: Date, today: Date): boolean {
  return today.getFullYear() - birth.getFullYear() < 18;
}

/** A stored text that may be absent or hold the text "null" (what a missing value is stored as): empty then. */
function shown(text: string | undefined): string {
  return text === undefined || text === 'null' ? '' : text;
}

type TextInput = 'firstname' | 'middlename' | 'lastname' | 'birthplace' | 'SRC' | 'SRN';

interface Lookups {
  nationalities: Nationalities[];
  religions: Religion[];
  namePrefixes: NamePrefix[];
  nameSuffixes: NameSuffix[];
  civilStatuses: CivilStatus[];
}

/**
 * The chosen record of a lookup from the stored id and text: none when the id is 0, and none when there is no
 * text to show for it, so that a choice that shows as not made is never sent with an id.
 */
function chosenOf<T>(
  id: number,
  storedText: string,
  list: readonly T[],
  idOf: (e: T) => number | null,
  textOf: (e: T) => string | null,
  make: (id: number, text: string) => T,
): T | null {
  if (id === 0) return null;
  const inList = list.find((e) => idOf(e) === id);
  const text = shown(storedText) || (inList ? textOf(inList) : null);
  return text ? make(id, text) : null;
}

export class _ApplicantPersonalInformationPage extends PageState {
  birthDate: Date | null = null;
  readonly picture = new ProfilePicture(this.context, (change) => this.setState(change));
  pictureAddress = '';
  civilStatus: CivilStatus | null = null;
  sex: Sexes | null = null;
  nationality: Nationalities | null = null;
  religion: Religion | null = null;
  namePrefix: NamePrefix | null = null;
  nameSuffix: NameSuffix | null = null;
  ContractorId: number | null = null;
  ContractorNo: number | null = null;
  ApplicantPersonalInfoId: number | null = null;
  lookups: Lookups = {
    nationalities: [],
    religions: [],
    namePrefixes: [],
    nameSuffixes: [],
    civilStatuses: [],
  };

  firstname = '';
  middlename = '';
  lastname = '';
  birthplace = '';
  /** "E-Registration No". */
  SRC = '';
  /** "Seafarers Registration Number". */
  SRN = '';

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  get civilStatusCode(): string | null {
    return this.civilStatus?.code ?? null;
  }
  get sexCode(): string | null {
    return this.sex === null ? null : SexCode[this.sex];
  }
  get CountryId(): number | null {
    return this.nationality?.CountryId ?? null;
  }
  get ReligionId(): number | null {
    return this.religion?.ReligionId ?? null;
  }
  get NamePrefixId(): number | null {
    return this.namePrefix?.NamePrefixId ?? null;
  }
  get NameSuffixId(): number | null {
    return this.nameSuffix?.NameSuffixId ?? null;
  }

  /** The picture's address with the counter that passes the image cache by. */
  get pictureSource(): string {
    return `${this.pictureAddress}?dummy=${this.picture.counter}`;
  }

  get nationalityMessage(): string | null {
    return this.CountryId ? null : 'Nationality is required.';
  }
  get religionMessage(): string | null {
    return this.ReligionId ? null : 'Religion is required.';
  }

  birthDateText(today: Date = new Date()): string {
    const birth = this.birthDate;
    if (!birth) return SelectBirthdate;
    if (isUnderAge(birth, today)) return MustBe18;
    return `${birth.getMonth() + 1}/${birth.getDate()}/${birth.getFullYear()}`;
  }

  /** The first and last dates the birth-date picker offers. */
  birthDateRange(today: Date = new Date()): { first: Date; last: Date } {
    return { first: new Date(today.getFullYear() - 100, 0, 1), last: today };
  }

  /** Loads the lookups, refetches the crew record and fills the page from its copy in the store. */
  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      async () => {
        const start = new StartPageViewModel();
        const lookups: Lookups = {
          nationalities: await start.GetNationalities(),
          religions: await start.GetReligions(),
          namePrefixes: await start.GetNamePrefixes(),
          nameSuffixes: await start.GetNameSuffixes(),
          civilStatuses: new ApplicantPersonalInformationViewModel().GetCivilStatus(),
        };
        const store = await PreferencesStore.getInstance();
        await new CrewInfoViewModel().GetCrewInformation(
          store.textOf('Token'),
          store.getInt('ContractorId') ?? 0,
        );
        return { lookups, store, counter: await ProfilePicture.loadCounter() };
      },
      ({ lookups, store, counter }) => this.fill(lookups, store, counter, new Date()),
    );
  }

  private fill(lookups: Lookups, store: PreferencesStore, counter: number, today: Date): void {
    this.lookups = lookups;
    this.firstname = shown(store.getString('FirstName'));
    this.middlename = shown(store.getString('MiddleName'));
    this.lastname = shown(store.getString('LastName'));
    this.birthplace = shown(store.getString('BirthPlace'));
    this.ApplicantPersonalInfoId = store.getInt('ApplicantPersonalInfoId') ?? null;
    this.ContractorId = store.getInt('ContractorId') ?? null;
    this.ContractorNo = store.getInt('ContractorNo') ?? null;

    // The server sends today's date for a birth date it does not have.
    const birth = parseServerDay(store.getString('BirthdateUnformatted') ?? '');
    this.birthDate = birth && wireDate(birth) !== wireDate(today) ? birth : null;

    const sex = store.getString('Sex');
    this.sex = sex === 'M' ? Sexes.Male : sex === 'F' ? Sexes.Female : null;

    const countryId = store.getInt('CountryId') ?? 0;
    const nationality = lookups.nationalities.find((n) => n.CountryId === countryId);
    this.nationality = countryId !== 0 && nationality ? nationality : null;
    this.religion = chosenOf(
      store.getInt('ReligionId') ?? 0,
      store.textOf('ReligionDescription'),
      lookups.religions,
      (r) => r.ReligionId,
      (r) => r.ReligionDescription,
      (ReligionId, ReligionDescription) => new Religion({ ReligionId, ReligionDescription }),
    );
    this.namePrefix = chosenOf(
      store.getInt('NamePrefixId') ?? 0,
      store.textOf('NamePrefixTitle'),
      lookups.namePrefixes,
      (p) => p.NamePrefixId,
      (p) => p.NamePrefixTitle,
      (NamePrefixId, NamePrefixTitle) => new NamePrefix({ NamePrefixId, NamePrefixTitle }),
    );
    this.nameSuffix = chosenOf(
      store.getInt('NameSuffixId') ?? 0,
      store.textOf('NameSuffixTitle'),
      lookups.nameSuffixes,
      (s) => s.NameSuffixId,
      (s) => s.NameSuffixTitle,
      (NameSuffixId, NameSuffixTitle) => new NameSuffix({ NameSuffixId, NameSuffixTitle }),
    );

    // A code none of the five has (a record without one is stored as "null") leaves the choice as it was.
    const civil = lookups.civilStatuses.find((c) => c.code === store.getString('CivilStatus'));
    if (civil) this.civilStatus = civil;

    this.SRC = shown(store.getString('SRC'));
    this.SRN = shown(store.getString('SeafarersRegistrationNumber'));
    this.pictureAddress = shown(store.getString('Picture')) || DefaultAvatarUrl;
    this.picture.counter = counter;
  }

  setText(input: TextInput, text: string): void {
    this.setState(() => (this[input] = text));
  }
  chooseNamePrefix(prefix: NamePrefix): void {
    this.setState(() => (this.namePrefix = prefix));
  }
  chooseNameSuffix(suffix: NameSuffix): void {
    this.setState(() => (this.nameSuffix = suffix));
  }
  chooseCivilStatus(status: CivilStatus): void {
    this.setState(() => (this.civilStatus = status));
  }
  chooseSex(sex: Sexes): void {
    this.setState(() => (this.sex = sex));
  }
  chooseNationality(nationality: Nationalities): void {
    this.setState(() => (this.nationality = nationality));
  }
  chooseReligion(religion: Religion): void {
    this.setState(() => (this.religion = religion));
  }
  /** A date confirmed in the birth-date picker; a cancelled picker calls nothing. */
  pickdate(date: Date): void {
    this.setState(() => (this.birthDate = date));
  }

  SelectPicture(): Promise<void> {
    return this.picture.Select();
  }

  /** "Save": uploads the picked picture; the page reloads only after an accepted upload. */
  async SubmitPicture(): Promise<void> {
    if (!this.picture.checkPicked()) return;
    await this.runSubmit(this.picture.upload(() => this.SetSessionInfo()));
  }

  /** The record "Update" sends; the fields the page does not fill go out as null. */
  toCrewInfo(): CrewInfo {
    return new CrewInfo({
      ApplicantPersonalInfoId: this.ApplicantPersonalInfoId,
      ContractorId: this.ContractorId,
      ContractorNo: this.ContractorNo,
      FirstName: this.firstname,
      MiddleName: this.middlename,
      LastName: this.lastname,
      NamePrefixId: this.NamePrefixId,
      NameSuffixId: this.NameSuffixId,
      ReligionId: this.ReligionId,
      CountryId: this.CountryId,
      Sex: this.sexCode,
      CivilStatus: this.civilStatusCode,
      BirthPlace: this.birthplace,
      BirthDate: this.birthDate && wireDate(this.birthDate),
      SRC: this.SRC,
      SeafarersRegistrationNumber: this.SRN,
    });
  }

  /**
   * "Update": a failed check or a refused save keeps every edit; only after a saved record does the page load
   * the record again.
   */
  SubmitApplicantPersonalInfo(): Promise<boolean> {
    return this.runSubmit({
      before: () => this.check(new Date()),
      send: () => new CrewInfoViewModel().SubmitApplicantPersonalInfo(this.toCrewInfo()),
      refused: null,
      success: async () => {
        try {
          await new DashboardViewModel().ReLogin();
        } catch (e) {
          // The record is saved; a failed re-login only leaves the old names until the next sign-in.
          Logger.print('Error :', failureDetail(e));
        }
        SuccessMessage(this.context, InformationUpdated);
        void this.SetSessionInfo();
      },
    });
  }

  private check(today: Date): boolean {
    if (!this.birthDate || !this.CountryId || !this.ReligionId) {
      ErrorMessage(this.context, CompleteRequiredFields);
      return false;
    }
    if (isUnderAge(this.birthDate, today)) {
      ErrorMessage(this.context, MustBe18);
      return false;
    }
    return true;
  }
}
