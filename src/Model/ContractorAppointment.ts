import type { JsonObject } from './Json';
import { checked, int, record, text } from './Record';

export class ContractorAppointment extends record({
  ContractorAppointmentId: checked('int'),
  AppointmentDate: text(),
  TimeTableIdStart: int(),
  TimeTableIdEnd: int(),
  EmployeeId: int(),
  EmployeeFullName: text(),
  ContractorAppointmentReasonId: int(),
  ContractorAppointmentReasonDescription: text(),
  Status: text(),
  Remarks: text(),
  CreatedByType: text(),
  TimeStartTimeFormat: text(),
  TimeEndTimeFormat: text(),
  /** Set only in a record built for a booking. */
  ContractorId: int({ read: false }),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorAppointment;

  /** The booking body, members in the server's order (not the record's). */
  toSubmitJson(): Record<string, unknown> {
    return {
      AppointmentDate: this.AppointmentDate,
      TimeTableIdStart: this.TimeTableIdStart,
      TimeTableIdEnd: this.TimeTableIdEnd,
      EmployeeId: this.EmployeeId,
      CreatedByType: this.CreatedByType,
      ContractorAppointmentReasonId: this.ContractorAppointmentReasonId,
      Status: this.Status,
      Remarks: this.Remarks,
      ContractorId: this.ContractorId,
    };
  }
}
