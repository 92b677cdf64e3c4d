import { parseServerDay } from '../../../Helper/DateText';
import { ApplicantLandService } from '../../../Model/ApplicantLandService';
import { Countries } from '../../../Model/Countries';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { ExperienceInputs } from '../Experience';

export type LandServiceText = 'companyName' | 'position' | 'jobDescription';

export const CompanyNameRequired = 'Company Name is Required';
export const PositionRequired = 'Position is Required';

/** What the add and edit forms of a work experience share: the inputs, the countries and the record they make. */
export class LandServiceInputs extends ExperienceInputs {
  companyName = '';
  position = '';
  jobDescription = '';
  country: Countries | null = null;
  countries: Countries[] = [];
  override readonly datesRequired = true;

  /** Shown from the first display on while the field is empty; a name too short says so once "Submit" found it. */
  get companyMessage(): string | null {
    if (this.companyName === '') return CompanyNameRequired;
    return this.shortNameMessage('Company Name', this.companyName);
  }

  get positionMessage(): string | null {
    if (this.position === '') return PositionRequired;
    return this.shortNameMessage('Position', this.position);
  }

  set(field: LandServiceText, text: string): void {
    this.redraw(() => (this[field] = text));
  }

  chooseCountry(country: Countries): void {
    this.redraw(() => (this.country = country));
  }

  protected names(): [string, string] {
    return [this.companyName, this.position];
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
      ...this.wireDays(),
      CountryId: this.country?.CountryId ?? null,
    });
  }
}
