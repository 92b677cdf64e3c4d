/*
 * Provides the flight list and turns one flight into the rows of its detail dialog. The base class
 * receives both through fetchList and details, and the page calls the dialog through the inherited
 * ShowCustomDialog.
 */
import { faPlane } from '@fortawesome/free-solid-svg-icons';
import { showServerDate } from '../../../../Helper/DateText';
import type { FlightBookingDetail } from '../../../../Model/FlightBookingDetail';
import { FlightBookingDetailViewModel } from '../../../../ViewModel/FlightBookingDetailViewModel';
import { rule, value, type DetailDialogSpec } from '../../../Common/Widgets/DetailDialog';
import { RecordDetailsState } from '../../../Common/Widgets/RecordDetailsState';

export function flightDetails(f: FlightBookingDetail): DetailDialogSpec {
  return {
    icon: faPlane,
    title: String(f.AirlineDescription),
    rows: [
      rule,
      value(showServerDate(f.FlightDate), 'Date'),
      value(String(f.Destination), 'Destination'),
      value(String(f.ETD), 'Estimated time of Departure'),
      value(String(f.ETA), 'Estimated Time of Arrival'),
      value(String(f.Origin), 'Origin'),
      rule,
    ],
  };
}

export class _FlightBookingDetailPage extends RecordDetailsState<FlightBookingDetail> {
  /**
   * A plain function can be assigned here because flightDetails works from its argument alone and
   * needs no instance.
   */
  protected details = flightDetails;

  protected fetchList(): Promise<FlightBookingDetail[]> {
    return new FlightBookingDetailViewModel().GetData();
  }
}
