import type { JsonObject } from './Json';
import { checked, record, text } from './Record';

/** The fields of both visa records after their id and owner, in wire order. */
export const VisaFields = {
  VisaId: checked('int'),
  VisaDescription: text(),
  IssuingBodyId: checked('int'),
  IssuingBodyDescription: text(),
  VisaNo: text(),
  IssuedDate: text(),
  ValidityDate: text(),
  Status: text(),
};

/** An applicant's visa. */
export class ApplicantVisaRequirement extends record({
  ApplicantVisaRequirementId: checked('int'),
  UserId: checked('int'),
  ...VisaFields,
}) {
  declare static readonly fromJson: (o: JsonObject) => ApplicantVisaRequirement;
}
