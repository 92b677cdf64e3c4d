import { ContractorVaccineModel } from '../Model/ContractorVaccineModel';
import { getRecordList } from './RecordListCall';

export class ContractorVaccineService {
  GetContractorVaccines(token: string, contractorId: number): Promise<ContractorVaccineModel[]> {
    return getRecordList({
      controller: 'contractorvaccination',
      action: 'getvaccineinfo',
      token,
      id: contractorId,
      failure: 'Lmao no response',
      fromJson: ContractorVaccineModel.fromJson,
      flag: 'ContractorVaccineGet',
    });
  }
}
