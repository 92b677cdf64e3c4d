import { parseServerDate } from '../Helper/DateText';
import {
  ContractorAppointmentReason,
  TimeDuration,
  TimeTable,
  type ContractorAppointment,
  type Employee,
} from '../Model/ContractorAppointment';
import { decodeList, JsonShapeError, type JsonObject } from '../Model/Json';
import type { IntKey, TextKey } from '../Repository/PrefKeys';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { ContractorAppointmentService } from '../Service/ContractorAppointmentService';

/** A lookup counts as cached only when its flag is 1 and its text is there. */
function isCached(store: PreferencesStore, flag: IntKey, text: TextKey): boolean {
  return (store.getInt(flag) ?? 0) === 1 && store.getString(text) !== undefined;
}

/** A cached lookup list; an absent or empty text gives none. */
async function readCached<T>(key: TextKey, fromJson: (o: JsonObject) => T): Promise<T[] | null> {
  const text = (await PreferencesStore.getInstance()).getString(key);
  return text ? decodeList(text, fromJson) : null;
}

export class ContractorAppointmentViewModel {
  constructor(private readonly service: ContractorAppointmentService = new ContractorAppointmentService()) {}

  async GetContractorAppointments(): Promise<ContractorAppointment[]> {
    const store = await PreferencesStore.getInstance();
    return this.service.GetContractorAppointments(
      store.textOf('Token'),
      store.getInt('ContractorId') ?? null,
    );
  }

  /** Fills the time-table and reason caches the booking form reads; after a failed time table, nothing more. */
  async GetAppointmentPreRequisite(): Promise<void> {
    const store = await PreferencesStore.getInstance();
    const token = store.textOf('Token');
    if (!isCached(store, 'TimeTableGet', 'TimeTable')) await this.service.GetTimeTables(token);
    if (!isCached(store, 'AppointmentReasonsGet', 'AppointmentReason'))
      await this.service.GetAppointmentReasons(token);
  }

  GetTimeTable(): Promise<TimeTable[] | null> {
    return readCached('TimeTable', TimeTable.fromJson);
  }

  GetAppointmentReason(): Promise<ContractorAppointmentReason[] | null> {
    return readCached('AppointmentReason', ContractorAppointmentReason.fromJson);
  }

  async GetEmployees(): Promise<Employee[]> {
    return this.service.GetEmployees((await PreferencesStore.getInstance()).textOf('Token'));
  }

  GetTimeDuration(): TimeDuration[] {
    return TimeDuration.choices();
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
