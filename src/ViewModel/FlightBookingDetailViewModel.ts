/*
 * Passes on the bookings from FlightBookingDetailService unchanged, so a failure there reaches the
 * caller.
 */
import type { FlightBookingDetail } from '../Model/FlightBookingDetail';
import { FlightBookingDetailService } from '../Service/FlightBookingDetailService';

export class FlightBookingDetailViewModel {
  GetData(): Promise<FlightBookingDetail[]> {
    return new FlightBookingDetailService().GetFlights();
  }
}
