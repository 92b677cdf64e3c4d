import type { SeaServiceOtherModel } from '../Model/SeaServiceOtherModel';
import { SeaServiceOtherService } from '../Service/SeaServiceOtherService';
import { tokenAndId } from './SessionIds';

export class SeaServiceOtherViewModel {
  async GetSeaServiceOthersList(): Promise<SeaServiceOtherModel[]> {
    return new SeaServiceOtherService().GetSeaServiceOthers(...(await tokenAndId('ContractorId')));
  }
}
