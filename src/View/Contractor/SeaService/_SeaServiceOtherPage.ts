/*
 * Loads the sea services outside the company and describes the detail dialog of one record. The
 * page class gives its base class both parts: fetchList for the records and `details` for turning
 * a record into dialog rows.
 */
import { faShip } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import { plainNumber } from '../../../Helper/NumberText';
import type { SeaServiceOtherModel } from '../../../Model/SeaServiceOtherModel';
import { SeaServiceOtherViewModel } from '../../../ViewModel/SeaServiceOtherViewModel';
import { line, rule, value, type DetailDialogSpec } from '../../Common/Widgets/DetailDialog';
import { RecordDetailsState } from '../../Common/Widgets/RecordDetailsState';
import { orDashed } from './SeaServiceValues';

/**
 * Fields wrapped in String() print "null" when absent, while those through orDashed show "-".
 * Gross tonnage is a number, so it has its own null check: null gives "-", but 0 still goes
 * through plainNumber.
 */
export function otherServiceDetails(s: SeaServiceOtherModel): DetailDialogSpec {
  return {
    icon: faShip,
    title: String(s.Agent),
    rows: [
      line(String(s.Branch)),
      line(`(${String(s.BranchTypeDescription)})`),
      rule,
      value(showServerDate(s.StartDate), 'Start/Joining Date'),
      value(showServerDate(s.EndDate), 'End Date'),
      value(String(s.PositionDescription), 'Position'),
      rule,
      rule,
      value(orDashed(s.OwnerName), 'Owner'),
      value(orDashed(s.FlagRegisterDescription), 'Flag Register'),
      value(orDashed(s.TradingRoutes), 'Trading Route'),
      rule,
      value(orDashed(s.YearBuilt), 'Year Built'),
      value(orDashed(s.ShipEngineBrandDescription), 'Ship Engine Brand'),
      value(orDashed(s.BrakeHorsePower), 'Brake Horsepower'),
      value(s.GrossTonnage === null ? '-' : plainNumber(s.GrossTonnage), 'Gross Tonnage'),
      value(orDashed(s.DeadWeight), 'Deadweight'),
      rule,
    ],
  };
}

export class _SeaServiceOtherPage extends RecordDetailsState<SeaServiceOtherModel> {
  protected details = otherServiceDetails;

  /**
   * Each call uses a new view model, so the page keeps none between loads.
   */
  protected fetchList(): Promise<SeaServiceOtherModel[]> {
    return new SeaServiceOtherViewModel().GetSeaServiceOthersList();
  }
}
