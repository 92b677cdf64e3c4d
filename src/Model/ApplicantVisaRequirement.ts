import type { JsonObject } from './Json';
import { checked, record, text } from './Record';

/** An applicant's visa. */
export class ApplicantVisaRequirement extends record({
  ApplicantVisaRequirementId: checked('int'),
  UserId: checked('int'),
  VisaId: checked('int'),
  VisaDescription: text(),
  IssuingBodyId: checked('int'),
  IssuingBodyDescription: text(),
  VisaNo: text(),
  IssuedDate: text(),
  ValidityDate: text(),
  Status: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => ApplicantVisaRequirement;
}
