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

export class Employee extends record({
  EmployeeId: int(),
  EmployeeFullName: text(),
}) {}

/** Inactive entries are offered like the others, in the server's order. */
export class TimeTable extends record({
  TimeTableId: int(),
  TimeFormat: text(),
  TimeValue: checked('int'),
  ActiveYN: checked('text'),
}) {}

export class ContractorAppointmentReason extends record({
  ContractorAppointmentReasonId: int(),
  ContractorAppointmentReasonDescription: text(),
  ActiveYN: checked('text'),
  SortOrder: checked('int'),
}) {}

/** A duration choice, never fetched: its value is the length in quarter hours, i.e. time-table entries. */
export class TimeDuration {
  constructor(
    readonly DurationValue: number,
    readonly DurationDescription: string,
  ) {}

  DurationDescriptionAsString(): string {
    return this.DurationDescription;
  }

  static choices(): TimeDuration[] {
    return [
      new TimeDuration(1, '15 Minutes'),
      new TimeDuration(2, '30 Minutes'),
      new TimeDuration(3, '45 Minutes'),
      new TimeDuration(4, '1 Hour'),
    ];
  }
}
