import type { JsonObject } from './Json';
import { checked, real, record, text } from './Record';

/** A period of sea service outside the company; the unkept keys are only type-checked. */
export class SeaServiceOtherModel extends record({
  ContractorWorkExperienceId: checked('int'),
  ContractorId: checked('int'),
  StartDate: text(),
  EndDate: text(),
  BranchTypeId: checked('int'),
  BranchTypeDescription: text(),
  GrossTonnage: real(),
  Branch: text(),
  Agent: text(),
  PositionId: checked('int'),
  PositionDescription: text(),
  TradingRoutes: text(),
  IncludeInComputationYN: checked('text'),
  IncludeInComputationYNDescription: checked('text'),
  DeadWeight: text(),
  BrakeHorsePower: text(),
  FlagRegisterId: checked('int'),
  FlagRegisterDescription: text(),
  BranchUnionId: checked('int'),
  BranchUnionDescription: checked('text'),
  ClientId: checked('int'),
  ClientDescription: checked('text'),
  ArrivalReasonId: checked('int'),
  OwnerName: text(),
  Manager: checked('text'),
  YearBuilt: text(),
  BranchUnionMember: checked('text'),
  // The answer carries no engine brand, so it stays absent and its row shows "-".
  ShipEngineBrandDescription: text({ read: false }),
}) {
  declare static readonly fromJson: (o: JsonObject) => SeaServiceOtherModel;
}
