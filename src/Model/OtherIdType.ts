import { NBIFieldsAfterType } from './ApplicantOtherIdentification';
import type { JsonObject } from './Json';
import { checked, int, record, text } from './Record';

/** A contractor's NBI clearance; its type id is also the document type id that NBI uploads send. */
export class OtherIdType extends record({
  ContractorOtherIdentificationId: checked('int'),
  ContractorId: checked('int'),
  IDNumber: text(),
  Description: text(),
  OtherIDTypeId: int(),
  ...NBIFieldsAfterType,
}) {
  declare static readonly fromJson: (o: JsonObject) => OtherIdType;
}
