import { FlightBookingDetail } from '../Model/FlightBookingDetail';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { fetchOwnList } from './RecordCalls';

export class FlightBookingDetailService {
  /** Reads the token and the contract id itself: the flight schedule is the contract's. */
  async GetFlights(): Promise<FlightBookingDetail[]> {
    const store = await PreferencesStore.getInstance();
    return fetchOwnList(
      'FlightBookingPassenger',
      'getFlightSchedules',
      store.getString('Token') ?? '',
      store.getInt('ContractorContractId') ?? 0,
      FlightBookingDetail.fromJson,
      'No response',
    );
  }
}
