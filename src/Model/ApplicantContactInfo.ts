import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** One of the applicant's phone numbers, e-mail addresses or social-media profiles. */
export class ApplicantContactInfo extends record({
  ApplicantContactInfoId: int({ write: false }),
  UserId: int(),
  CommunicationTypeId: int(),
  CommunicationTypeDescription: text({ write: false }),
  AreaPhoneCode: text(),
  ContactNo: text(),
  ContactPerson: text(),
  CountryId: int(),
  CountryName: text({ write: false }),
}) {
  declare static readonly fromJson: (o: JsonObject) => ApplicantContactInfo;

  /** The edit and delete form. */
  toSubmitJson(): JsonObject {
    return { ApplicantContactInfoId: this.ApplicantContactInfoId, ...this.toJson() };
  }
}
