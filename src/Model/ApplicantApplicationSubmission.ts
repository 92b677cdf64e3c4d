import type { JsonObject } from './Json';
import { int, record, text } from './Record';

// Dates are "yyyy-MM-dd" texts; these keys and the reason are left out of the body while never set, where the
// other empty answers go as JSON null or as the empty text.
const LEFT_OUT_WHILE_UNSET = [
  'BirthDate',
  'SIRBValidity',
  'AvailabilityDate',
  'LastDisembark',
  'PassportValidity',
  'USVisaValidity',
  'SchengenVisaValidity',
  'PrimaryReasonforApplying',
] as const;

/** The public application form as the server receives it, its keys in the order they are sent. */
export class ApplicantApplicationSubmission extends record({
  FirstName: text(),
  MiddleName: text(),
  LastName: text(),
  Email: text(),
  Password: text(),
  BirthDate: text(),
  PhoneNumber: text(),
  LastPositionGenericPositiodId: int(),
  GenericPositionId: int(),
  HigherLicense: text(),
  SIRBValidity: text(),
  AvailabilityDate: text(),
  MonthsInRank: int(),
  VesselType: text(),
  LastManningAgent: text(),
  LastDisembark: text(),
  LastSalary: text(),
  WorkingWithRace: text(),
  PassportValidity: text(),
  HasUSVisa: text(),
  USVisaValidity: text(),
  HasSchengenVisa: text(),
  SchengenVisaValidity: text(),
  DocumentStatus: text(),
  CovidVaccine: text(),
  CurrentLocation: text(),
  PrimaryReasonforApplying: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => ApplicantApplicationSubmission;

  /** What is posted: every key in order, less the dates and the reason that were never set. */
  body(): JsonObject {
    const all = this.toJson();
    for (const key of LEFT_OUT_WHILE_UNSET) if (all[key] === null) delete all[key];
    return all;
  }
}
