import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/**
 * One employer and period of the applicant's work ashore. Here `toJson` is the form with the id (edit and
 * delete) and `toSubmitJson` the one without it (add), as the agency names them.
 */
export class ApplicantLandService extends record({
  ApplicantLandServiceId: int(),
  UserId: int(),
  CompanyName: text(),
  PositionServed: text(),
  JobDescription: text(),
  StartDate: text(),
  EndDate: text(),
  CountryId: int(),
  CountryName: text({ write: false }),
}) {
  declare static readonly fromJson: (o: JsonObject) => ApplicantLandService;

  /** The add form. */
  toSubmitJson(): JsonObject {
    const json = this.toJson();
    delete json.ApplicantLandServiceId;
    return json;
  }
}
