import { format } from 'date-fns';
import { parseServerDate } from '../../../Helper/DateText';
import type { ContractorAppointment } from '../../../Model/ContractorAppointment';
import { ContractorAppointmentViewModel } from '../../../ViewModel/ContractorAppointmentViewModel';
import { RecordListState } from '../../Common/Widgets/RecordListState';

const statusTexts = new Map([
  ['FC', 'For Confirmation'],
  ['CA', 'Cancelled'],
  ['S', 'Served'],
  ['C', 'Confirmed'],
  ['A', 'Arrived'],
]);

/** Exact, case-sensitive: any other code, or none, shows "-". */
export function statusText(status: string | null): string {
  return (status !== null && statusTexts.get(status)) || '-';
}

export class _ContractorAppointmentPage extends RecordListState<ContractorAppointment> {
  readonly dateFormat = 'MMMM dd, yyyy';

  /** The booking form reads the time-table and reason caches this fills. */
  protected async fetchList(): Promise<ContractorAppointment[]> {
    await new ContractorAppointmentViewModel().GetAppointmentPreRequisite();
    return new ContractorAppointmentViewModel().GetContractorAppointments();
  }

  /** The day of an appointment; a text that is no date is shown as sent. */
  dateOf(a: ContractorAppointment): string {
    if (a.AppointmentDate === null) return '-';
    const d = parseServerDate(a.AppointmentDate);
    return d ? format(d, this.dateFormat) : a.AppointmentDate;
  }

  timeOf(a: ContractorAppointment): string {
    return `${a.TimeStartTimeFormat ?? ''} - ${a.TimeEndTimeFormat ?? ''}`;
  }
}
