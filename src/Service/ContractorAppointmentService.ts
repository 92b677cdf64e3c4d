import { ActionResultMessage } from '../Model/ActionResultMessage';
import {
  ContractorAppointment,
  ContractorAppointmentReason,
  Employee,
  TimeTable,
} from '../Model/ContractorAppointment';
import { decodeList, decodeRecord, type JsonObject } from '../Model/Json';
import type { IntKey, TextKey } from '../Repository/PrefKeys';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { expectOk, postApi } from './ApiRequest';

/** Latest date first, compared as text; records without a date go last. */
export function byDateTextLatestFirst(a: ContractorAppointment, b: ContractorAppointment): number {
  const x = a.AppointmentDate;
  const y = b.AppointmentDate;
  if (x === y) return 0;
  if (x === null) return 1;
  if (y === null) return -1;
  return x < y ? 1 : -1;
}

const READ_FAILED = 'Lmao no response';

/**
 * Keeps a lookup answer as received once it decodes, so a broken answer is not cached. The text and its flag go
 * in one write: a flag never stands for a text that was not written.
 */
async function cacheLookup(
  answer: Promise<string>,
  fromJson: (o: JsonObject) => unknown,
  textKey: TextKey,
  flagKey: IntKey,
): Promise<void> {
  const text = await answer;
  decodeList(text, fromJson);
  const store = await PreferencesStore.getInstance();
  await store.setAll([
    ['text', textKey, text],
    ['int', flagKey, 1],
  ]);
}

function lookup(controller: string, action: string, token: string): Promise<string> {
  return postApi({ controller, action, kind: 'user', body: { shape: 'empty' }, token }).then((a) =>
    expectOk(a, READ_FAILED),
  );
}

export class ContractorAppointmentService {
  /** An absent contractor id goes out as the body null, as stored ids are sent as their text. */
  async GetContractorAppointments(
    token: string,
    contractorId: number | null,
  ): Promise<ContractorAppointment[]> {
    const answer = await postApi({
      controller: 'contractorappointment',
      action: 'getappointments',
      kind: 'user',
      body: contractorId === null ? { shape: 'json', value: null } : { shape: 'id', id: contractorId },
      token,
    });
    const list = decodeList(expectOk(answer, READ_FAILED), ContractorAppointment.fromJson);
    return list.sort(byDateTextLatestFirst);
  }

  GetAppointmentReasons(token: string): Promise<void> {
    return cacheLookup(
      lookup('contractorappointmentreason', 'getappointmentreasonsinfo', token),
      ContractorAppointmentReason.fromJson,
      'AppointmentReason',
      'AppointmentReasonsGet',
    );
  }

  GetTimeTables(token: string): Promise<void> {
    return cacheLookup(
      lookup('timetable', 'gettimetablesinfo', token),
      TimeTable.fromJson,
      'TimeTable',
      'TimeTableGet',
    );
  }

  /** Never cached: the staff one can meet changes. */
  async GetEmployees(token: string): Promise<Employee[]> {
    return decodeList(await lookup('employee', 'getemployees', token), Employee.fromJson);
  }

  async SubmitAppointment(appointment: ContractorAppointment, token: string): Promise<ActionResultMessage> {
    const answer = await postApi({
      controller: 'contractorappointment',
      action: 'addappointment',
      kind: 'user',
      body: { shape: 'json', value: appointment.toSubmitJson() },
      token,
    });
    return decodeRecord(expectOk(answer, 'No response'), (o) => ActionResultMessage.fromJson(o));
  }
}
