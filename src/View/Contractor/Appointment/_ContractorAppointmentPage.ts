/*
 * Supplies the appointment list page with its records and with the texts for an appointment's
 * status and time span.
 */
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
  /** The booking form reads the time-table and reason caches this fills. */
  protected async fetchList(): Promise<ContractorAppointment[]> {
    // Awaited before the list is requested, so if this rejects, the list request is not made
    // either.
    await new ContractorAppointmentViewModel().GetAppointmentPreRequisite();
    return new ContractorAppointmentViewModel().GetContractorAppointments();
  }

  timeOf(a: ContractorAppointment): string {
    // A missing end keeps the dash: "10:00 AM - ". With both missing, only " - " is left.
    return `${a.TimeStartTimeFormat ?? ''} - ${a.TimeEndTimeFormat ?? ''}`;
  }
}
