import { checked, int, record, text } from './Record';

export class ChristmasEvents extends record({
  EventId: int(),
  EventYear: checked('int'),
  EventOffice: text(),
  EventVenue: text(),
  EventDate: text(),
  EventTime: text(),
  /** May hold the mark "<br>", which is removed before it is shown. */
  EventDressCode: text(),
  EventActive: checked('bool'),
  EventCapacity: checked('int'),
}) {}

/** The contractor's ticket for one event; no confirmation number means no ticket. */
export class ChristmasList extends record({
  ChristmasListId: checked('int'),
  ConfirmationNo: int(),
  CreatedDate: text(),
  AttendDate: checked('text'),
}) {}

/** The body of the ticket lookup. */
export class ChristmasListAttendance extends record({
  ContractorId: int(),
  EventId: int(),
}) {}
