import { SeaServiceModel } from '../Model/SeaServiceModel';
import { getRecordList } from './RecordListCall';

export class SeaServiceService {
  GetSeaService(token: string, contractorId: number): Promise<SeaServiceModel[]> {
    return getRecordList({
      controller: 'contractorcontract',
      action: 'getcontractinfo',
      token,
      id: contractorId,
      failure: 'Lmao no response',
      fromJson: SeaServiceModel.fromJson,
      flag: 'SeaServiceGetStatus',
    });
  }
}
