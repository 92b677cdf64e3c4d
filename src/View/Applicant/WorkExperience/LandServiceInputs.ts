import { parseServerDay, wireDate } from '../../../Helper/DateText';
import { ApplicantLandService } from '../../../Model/ApplicantLandService';
import { Countries } from '../../../Model/Countries';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { MinNameLength, shortNameMessage } from '../Experience';

export type LandServiceText = 'companyName' | 'position' | 'jobDescription';

export const CompanyNameRequired = 'Company Name is Required';
export const PositionRequired = 'Position is Required';

/** What the add and edit forms of a work experience share: the inputs, the countries and the record they make. */
export class LandServiceInputs {
  companyName = '';
  position = '';
  jobDescription = '';
  country: Countries | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  countries: Countries[] = [];
  /** "Submit" was pressed with a name too short. */
  pressed = false;

  constructor(private readonly redraw: (change: () => void) => void) {}

  /** Shown from the first display on while the field is empty; a name too short says so once "Submit" found it. */
  get companyMessage(): string | null {
    if (this.companyName === '') return CompanyNameRequired;
    return shortNameMessage('Company Name', this.companyName, this.pressed);
  }

  get positionMessage(): string | null {
    if (this.position === '') return PositionRequired;
    return shortNameMessage('Position', this.position, this.pressed);
  }

  set(field: LandServiceText, text: string): void {
    this.redraw(() => (this[field] = text));
  }

  chooseCountry(country: Countries): void {
    this.redraw(() => (this.country = country));
  }

  pickStartDate(date: Date): void {
    this.redraw(() => (this.startDate = date));
  }

  pickEndDate(date: Date): void {
    this.redraw(() => (this.endDate = date));
  }

  /** Whether both names are long enough to send; when not, their messages show. */
  checkNames(): boolean {
    const ok = this.companyName.length >= MinNameLength && this.position.length >= MinNameLength;
    this.redraw(() => (this.pressed = !ok));
    return ok;
  }

  /** The edit form's start: the record's values, the drop-down showing the record's own country. */
  fill(r: ApplicantLandService): void {
    this.startDate = r.StartDate === null ? null : parseServerDay(r.StartDate);
    this.endDate = r.EndDate === null ? null : parseServerDay(r.EndDate);
    this.companyName = r.CompanyName ?? '';
    this.position = r.PositionServed ?? '';
    this.jobDescription = r.JobDescription ?? '';
    this.country = new Countries({ CountryId: r.CountryId, CountryName: r.CountryName });
  }

  async toRecord(): Promise<ApplicantLandService> {
    return new ApplicantLandService({
      UserId: (await PreferencesStore.getInstance()).getInt('ContractorId') ?? null,
      CompanyName: this.companyName,
      PositionServed: this.position,
      JobDescription: this.jobDescription,
      StartDate: this.startDate && wireDate(this.startDate),
      EndDate: this.endDate && wireDate(this.endDate),
      CountryId: this.country?.CountryId ?? null,
    });
  }
}
