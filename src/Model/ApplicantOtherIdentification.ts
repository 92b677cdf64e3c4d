import type { JsonObject } from './Json';
import { checked, record, text } from './Record';

/** An applicant's NBI clearance. */
export class ApplicantOtherIdentification extends record({
  ApplicantOtherIdentificationId: checked('int'),
  ContractorId: checked('int'),
  IDNumber: text(),
  Description: text(),
  OtherIDTypeId: checked('int'),
  OtherIDTypeDescription: text(),
  IssuedDate: text(),
  ValidityDate: text(),
  PlaceOfIssue: text(),
  EXPIREDYN: text(),
  Status: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => ApplicantOtherIdentification;
}
