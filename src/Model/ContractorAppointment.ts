import { optInt, optText, type JsonObject } from './Json';

export class ContractorAppointment {
  AppointmentDate: string | null = null;
  TimeTableIdStart: number | null = null;
  TimeTableIdEnd: number | null = null;
  EmployeeId: number | null = null;
  EmployeeFullName: string | null = null;
  ContractorAppointmentReasonId: number | null = null;
  ContractorAppointmentReasonDescription: string | null = null;
  Status: string | null = null;
  Remarks: string | null = null;
  CreatedByType: string | null = null;
  TimeStartTimeFormat: string | null = null;
  TimeEndTimeFormat: string | null = null;
  /** Set only in a record built for a booking. */
  ContractorId: number | null = null;

  static fromJson(this: void, o: JsonObject): ContractorAppointment {
    optInt(o, 'ContractorAppointmentId');
    const a = new ContractorAppointment();
    a.AppointmentDate = optText(o, 'AppointmentDate');
    a.TimeTableIdStart = optInt(o, 'TimeTableIdStart');
    a.TimeTableIdEnd = optInt(o, 'TimeTableIdEnd');
    a.EmployeeId = optInt(o, 'EmployeeId');
    a.EmployeeFullName = optText(o, 'EmployeeFullName');
    a.ContractorAppointmentReasonId = optInt(o, 'ContractorAppointmentReasonId');
    a.ContractorAppointmentReasonDescription = optText(o, 'ContractorAppointmentReasonDescription');
    a.Status = optText(o, 'Status');
    a.Remarks = optText(o, 'Remarks');
    a.CreatedByType = optText(o, 'CreatedByType');
    a.TimeStartTimeFormat = optText(o, 'TimeStartTimeFormat');
    a.TimeEndTimeFormat = optText(o, 'TimeEndTimeFormat');
    return a;
  }

  /** The booking body, members in the server's order. */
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
