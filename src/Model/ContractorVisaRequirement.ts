import { VisaFields } from './ApplicantVisaRequirement';
import type { JsonObject } from './Json';
import { checked, record } from './Record';

/** A contractor's visa; also made from a pending upload. */
export class ContractorVisaRequirement extends record({
  ContractorVisaRequirementId: checked('int'),
  ContractorId: checked('int'),
  ...VisaFields,
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorVisaRequirement;
}
