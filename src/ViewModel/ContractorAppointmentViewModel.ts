import { parseServerDate } from '../Helper/DateText';
import type { ContractorAppointment } from '../Model/ContractorAppointment';
import { JsonShapeError } from '../Model/Json';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { ContractorAppointmentService } from '../Service/ContractorAppointmentService';

export class ContractorAppointmentViewModel {
  constructor(private readonly service: ContractorAppointmentService = new ContractorAppointmentService()) {}

  async GetContractorAppointments(): Promise<ContractorAppointment[]> {
    const store = await PreferencesStore.getInstance();
    return this.service.GetContractorAppointments(
      store.textOf('Token'),
      store.getInt('ContractorId') ?? null,
    );
  }

  /**
   * The latest-dated appointment when that date lies after `now`, else none. Only the first of the sorted list
   * counts, whatever its status; a date without a time stands for the start of that day, local time.
   */
  async GetLatestContractorAppointment(now: Date = new Date()): Promise<ContractorAppointment | null> {
    const [latest] = await this.GetContractorAppointments();
    if (!latest?.AppointmentDate) return null;
    const at = parseServerDate(latest.AppointmentDate);
    if (!at) throw new JsonShapeError(`Unreadable appointment date "${latest.AppointmentDate}"`);
    return at.getTime() > now.getTime() ? latest : null;
  }
}
