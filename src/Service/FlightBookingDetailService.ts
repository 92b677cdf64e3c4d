import { FlightBookingDetail } from '../Model/FlightBookingDetail';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { getRecordList } from './RecordListCall';

export class FlightBookingDetailService {
  async GetFlights(): Promise<FlightBookingDetail[]> {
    const store = await PreferencesStore.getInstance();
    return getRecordList({
      controller: 'FlightBookingPassenger',
      action: 'getFlightSchedules',
      token: store.getString('Token') ?? '',
      id: store.getInt('ContractorContractId') ?? 0,
      failure: 'No response',
      fromJson: FlightBookingDetail.fromJson,
    });
  }
}
