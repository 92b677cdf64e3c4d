import type { JsonObject } from './Json';
import { checked, record, text } from './Record';

/** The fields of both NBI clearance records after the type id, in wire order. */
export const NBIFieldsAfterType = {
  OtherIDTypeDescription: text(),
  IssuedDate: text(),
  ValidityDate: text(),
  PlaceOfIssue: text(),
  EXPIREDYN: text(),
  Status: text(),
};

/** An applicant's NBI clearance. */
export class ApplicantOtherIdentification extends record({
  ApplicantOtherIdentificationId: checked('int'),
  ContractorId: checked('int'),
  IDNumber: text(),
  Description: text(),
  OtherIDTypeId: checked('int'),
  ...NBIFieldsAfterType,
}) {
  declare static readonly fromJson: (o: JsonObject) => ApplicantOtherIdentification;
}
