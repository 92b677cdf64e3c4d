import type { JsonObject } from './Json';
import { checked, int, real, record, text } from './Record';

/**
 * One vessel and period of the applicant's sea service. The written fields stand in the add form's key order;
 * the edit and delete form puts the id in front of them. The four descriptions are never written back.
 */
export class ApplicantSeaService extends record({
  ApplicantSeaServiceId: int({ write: false }),
  UserId: int(),
  VesselName: text(),
  StartDate: text(),
  EndDate: text(),
  BranchTypeId: int(),
  BranchTypeDescription: text({ write: false }),
  ShipEngineBrandId: int(),
  ShipEngineBrandDescription: text({ write: false }),
  Branch: text(),
  Agent: text(),
  PositionId: int(),
  PositionDescription: text({ write: false }),
  TradingRoutes: text(),
  DeadWeight: real(),
  GrossTonnage: real(),
  BrakeHorsePower: text(),
  FlagRegisterId: int(),
  FlagRegisterDescription: text({ write: false }),
  BranchUnionId: int(),
  ClientId: int(),
  ArrivalReasonId: int(),
  OwnerName: text(),
  Manager: text(),
  YearBuilt: text(),
  BranchUnionMember: checked('text'),
  IncludeInComputationYN: checked('text'),
  ClientDescription: checked('text'),
}) {
  declare static readonly fromJson: (o: JsonObject) => ApplicantSeaService;

  /** The edit and delete form. */
  toSubmitJson(): JsonObject {
    return { ApplicantSeaServiceId: this.ApplicantSeaServiceId, ...this.toJson() };
  }
}

// The choice lists of the sea-service forms, each an id and the description it shows.

export class Position extends record({
  PositionId: int(),
  PositionDescription: text(),
}) {}

export class BranchType extends record({
  BranchTypeId: int(),
  BranchTypeDescription: text(),
}) {}

export class FlagRegister extends record({
  FlagRegisterId: int(),
  FlagRegisterDescription: text(),
}) {}

export class ShipEngineBrand extends record({
  ShipEngineBrandId: int(),
  ShipEngineBrandDescription: text(),
}) {}
