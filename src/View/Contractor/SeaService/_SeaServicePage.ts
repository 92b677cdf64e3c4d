/*
 * Loads the contractor's sea services within the company and describes the detail dialog of one
 * contract. The base class receives the records from fetchList and the dialog's rows from
 * `details`.
 */
import { faShip } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../Helper/DateText';
import type { SeaServiceModel } from '../../../Model/SeaServiceModel';
import { SeaServiceViewModel } from '../../../ViewModel/SeaServiceViewModel';
import { line, rule, value, type DetailDialogSpec } from '../../Common/Widgets/DetailDialog';
import { RecordDetailsState } from '../../Common/Widgets/RecordDetailsState';
import { orDashed } from './SeaServiceValues';

/**
 * Shared by the card and the dialog. An absent status reaches StatusMasker as the text "null", not
 * as null.
 */
export const maskedStatus = (c: SeaServiceModel): string =>
  new SeaServiceViewModel().StatusMasker(String(c.StatusDescription));

/**
 * The duration joins two fields and a fixed "(s)": 6 and "Month" give "6 Month(s)", and if both
 * are absent the row reads "null null(s)".
 */
export function contractDetails(c: SeaServiceModel): DetailDialogSpec {
  return {
    icon: faShip,
    title: String(c.BranchName),
    rows: [
      line(`(${maskedStatus(c)})`),
      rule,
      value(String(c.PositionDescription), 'Position'),
      value(orDashed(c.DeploymentTypeDescription), 'Deployment Type'),
      value(`${String(c.Duration)} ${String(c.DurationUnitDescription)}(s)`, 'Duration'),
      rule,
      rule,
      value(orDashed(c.Destination), 'Destination'),
      value(orDashed(c.ToPortName), 'To Port'),
      rule,
      rule,
      value(showServerDate(c.SignOnDate), 'Sign-On Date'),
      value(showServerDate(c.SignOffDate), 'Sign-Off Date'),
      value(showServerDate(c.ExpectedSignOffDate), 'Expected Sign-Off Date'),
    ],
  };
}

export class _SeaServicePage extends RecordDetailsState<SeaServiceModel> {
  protected details = contractDetails;

  protected fetchList(): Promise<SeaServiceModel[]> {
    return new SeaServiceViewModel().GetSeaServiceList();
  }
}
