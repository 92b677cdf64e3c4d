import { SeaServiceOtherModel } from '../Model/SeaServiceOtherModel';
import { getRecordList } from './RecordListCall';

export class SeaServiceOtherService {
  GetSeaServiceOthers(token: string, contractorId: number): Promise<SeaServiceOtherModel[]> {
    return getRecordList({
      controller: 'contractorworkexperience',
      action: 'getworkexperienceinfo',
      token,
      id: contractorId,
      failure: 'Lmao no response',
      fromJson: SeaServiceOtherModel.fromJson,
      flag: 'SeaServiceOtherGetStatus',
    });
  }
}
