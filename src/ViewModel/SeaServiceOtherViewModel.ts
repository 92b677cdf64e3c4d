/*
 * Fetches the signed-in user's other sea service records, passing the token and contractor id from
 * the session reader to the service.
 */
import type { SeaServiceOtherModel } from '../Model/SeaServiceOtherModel';
import { SeaServiceOtherService } from '../Service/SeaServiceOtherService';
import { readSession } from './OwnRecords';

export class SeaServiceOtherViewModel {
  async GetSeaServiceOthersList(): Promise<SeaServiceOtherModel[]> {
    const { token, contractorId } = await readSession();
    return new SeaServiceOtherService().GetSeaServiceOthers(token, contractorId);
  }
}
