import { ContractorHealthModel } from '../Model/ContractorHealthModel';
import { getRecordList } from './RecordListCall';

export class ContractorHealthService {
  GetContractorHealth(token: string, contractorId: number): Promise<ContractorHealthModel[]> {
    return getRecordList({
      controller: 'contractorhealth',
      action: 'gethealthinfo',
      token,
      id: contractorId,
      failure: 'Lmao no response',
      fromJson: ContractorHealthModel.fromJson,
      flag: 'ContractorHealthGet',
    });
  }
}
