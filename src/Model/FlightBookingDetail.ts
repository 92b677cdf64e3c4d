import type { JsonObject } from './Json';
import { int, record, text } from './Record';

/** One flight of the contractor's flight schedule; dates and times are kept as the server wrote them. */
export class FlightBookingDetail extends record({
  FlightBookingDetailId: int(),
  FlightBookingId: int(),
  AirlineId: int(),
  AirlineDescription: text(),
  FlightDate: text(),
  FlightNo: text(),
  Origin: text(),
  Destination: text(),
  ETD: text(),
  ETA: text(),
  Status: text(),
  Remarks: text(),
  Amount: text(),
  EntrySortOrder: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => FlightBookingDetail;
}
