import { ContractorAppointment } from '../Model/ContractorAppointment';
import { decodeList } from '../Model/Json';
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
    const list = decodeList(expectOk(answer, 'Lmao no response'), ContractorAppointment.fromJson);
    return list.sort(byDateTextLatestFirst);
  }
}
