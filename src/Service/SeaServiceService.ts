/*
 * Fetches one contractor's contract records and, once they are in, marks the load as done in the
 * preferences.
 */
import { SeaServiceModel } from '../Model/SeaServiceModel';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { fetchOwnList } from './RecordCalls';

export class SeaServiceService {
  async GetSeaService(token: string, contractorId: number): Promise<SeaServiceModel[]> {
    const list = await fetchOwnList(
      'contractorcontract',
      'getcontractinfo',
      token,
      contractorId,
      SeaServiceModel.fromJson,
    );
    // A fetch that rejects never gets here, so the flag keeps its earlier value.
    await (await PreferencesStore.getInstance()).setInt('SeaServiceGetStatus', 1);
    return list;
  }
}
