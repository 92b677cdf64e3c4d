import { wireDate } from '../../../Helper/DateText';
import { ErrorMessage, SuccessMessage } from '../../../Helper/PageDialogs';
import {
  ContractorAppointment,
  type ContractorAppointmentReason,
  type Employee,
  type TimeDuration,
  type TimeTable,
} from '../../../Model/ContractorAppointment';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { ContractorAppointmentService } from '../../../Service/ContractorAppointmentService';
import { ContractorAppointmentViewModel } from '../../../ViewModel/ContractorAppointmentViewModel';
import { PageState } from '../../PageState';

export const BookedText =
  'Appointment booked.\n\n Note: Serving time can either be earlier or later than selected time.';
export const IncompleteText = 'Please complete all the required fields.';

/** The end entry of a booking: the entries are consecutive quarter hours, so a duration counts entries. */
export function endEntryOf(startId: number, durationValue: number): number {
  return startId + durationValue;
}

/** The days a booking may fall on: today up to January 1 of the year after next, both included. */
export function bookableDays(today: Date): { first: Date; last: Date } {
  return {
    first: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    last: new Date(today.getFullYear() + 2, 0, 1),
  };
}

export class _ContractorAppointmentPageInsert extends PageState {
  remarks = '';
  employee: Employee | null = null;
  startTime: TimeTable | null = null;
  duration: TimeDuration | null = null;
  reason: ContractorAppointmentReason | null = null;
  appointmentDate: Date | null = null;

  employees: Employee[] = [];
  timeTable: TimeTable[] = [];
  reasons: ContractorAppointmentReason[] = [];
  durations: TimeDuration[] = [];

  private readonly viewModel = new ContractorAppointmentViewModel();
  // The router keeps a form it popped and shows it again at the next opening, which starts with an empty form.
  protected override readonly reloadsOnReturn = true;

  protected override initState(): Promise<void> {
    return this.SetSessionInfo();
  }

  async SetSessionInfo(): Promise<void> {
    await this.runLoad(
      async () => ({
        employees: await this.viewModel.GetEmployees(),
        timeTable: (await this.viewModel.GetTimeTable()) ?? [],
        reasons: (await this.viewModel.GetAppointmentReason()) ?? [],
        durations: this.viewModel.GetTimeDuration(),
      }),
      (lists) =>
        Object.assign(this, lists, {
          remarks: '',
          employee: null,
          startTime: null,
          duration: null,
          reason: null,
          appointmentDate: null,
        }),
    );
  }

  /** No choice can be emptied again, so once all are made the form stays complete. */
  get valid(): boolean {
    return (
      this.appointmentDate !== null &&
      this.employee !== null &&
      this.startTime !== null &&
      this.duration !== null &&
      this.reason !== null
    );
  }

  pickStartDate(day: Date): void {
    this.setState(() => (this.appointmentDate = day));
  }
  setEmployee(e: Employee): void {
    this.setState(() => (this.employee = e));
  }
  setStart(t: TimeTable): void {
    this.setState(() => (this.startTime = t));
  }
  setDuration(d: TimeDuration): void {
    this.setState(() => (this.duration = d));
  }
  setReason(r: ContractorAppointmentReason): void {
    this.setState(() => (this.reason = r));
  }
  setRemarks(text: string): void {
    this.setState(() => (this.remarks = text));
  }

  Invalid(): void {
    ErrorMessage(this.context, IncompleteText);
  }

  /** The booking as the inputs stand; empty remarks go as "N/A", blanks as typed. */
  async booking(): Promise<ContractorAppointment> {
    const store = await PreferencesStore.getInstance();
    const startId = this.startTime!.TimeTableId;
    return new ContractorAppointment({
      ContractorId: store.getInt('ContractorId') ?? null,
      Status: 'FC',
      EmployeeId: this.employee!.EmployeeId,
      TimeTableIdStart: startId,
      TimeTableIdEnd: startId === null ? null : endEntryOf(startId, this.duration!.DurationValue),
      ContractorAppointmentReasonId: this.reason!.ContractorAppointmentReasonId,
      Remarks: this.remarks === '' ? 'N/A' : this.remarks,
      CreatedByType: 'C',
      AppointmentDate: wireDate(this.appointmentDate!),
    });
  }

  async Submit(): Promise<void> {
    await this.runSubmit({
      before: () => {
        if (!this.valid) this.Invalid();
        return this.valid;
      },
      send: async () => {
        const token = (await PreferencesStore.getInstance()).textOf('Token');
        return new ContractorAppointmentService().SubmitAppointment(await this.booking(), token);
      },
      success: () => this.SuccessMessage(),
      refused: (answer) => answer.firstMessage || 'The appointment could not be booked.',
    });
  }

  /** Shown over the list page, which reloads as the form closes. */
  SuccessMessage(): void {
    SuccessMessage(this.context, BookedText);
    this.context.pop();
  }
}
