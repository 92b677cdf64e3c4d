import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/**
 * One of the applicant's addresses. The written fields stand in the add form's key order; the edit and delete
 * form puts the id in front of them.
 */
export class ApplicantAddress extends record({
  ApplicantAddressId: int({ write: false }),
  UserId: int(),
  AreaZipCode: text(),
  CityZipCode: text(),
  CityId: int(),
  ProvinceId: int(),
  CountryId: int(),
  Street: text(),
  Subdivision: text(),
  PermanentAddressYN: text(),
  TemporaryAddressYN: text(),
  MailingAddressYN: text(),
  CountryName: text({ write: false }),
  ProvinceDescription: text({ write: false }),
  CityDescription: text({ write: false }),
  FullAddress: text({ write: false }),
}) {
  declare static readonly fromJson: (o: JsonObject) => ApplicantAddress;

  /** The edit and delete form. */
  toSubmitJson(): JsonObject {
    return { ApplicantAddressId: this.ApplicantAddressId, ...this.toJson() };
  }
}
