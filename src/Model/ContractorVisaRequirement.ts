import type { JsonObject } from './Json';
import { checked, record, text } from './Record';

/** A contractor's visa; also made from a pending upload. */
export class ContractorVisaRequirement extends record({
  ContractorVisaRequirementId: checked('int'),
  ContractorId: checked('int'),
  VisaId: checked('int'),
  VisaDescription: text(),
  IssuingBodyId: checked('int'),
  IssuingBodyDescription: text(),
  VisaNo: text(),
  IssuedDate: text(),
  ValidityDate: text(),
  Status: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorVisaRequirement;
}
