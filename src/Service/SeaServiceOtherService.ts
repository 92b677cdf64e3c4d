/*
 * Loads one contractor's records through the shared list fetch, and records in the preferences
 * that the load succeeded.
 */
import { SeaServiceOtherModel } from '../Model/SeaServiceOtherModel';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { fetchOwnList } from './RecordCalls';

export class SeaServiceOtherService {
  async GetSeaServiceOthers(token: string, contractorId: number): Promise<SeaServiceOtherModel[]> {
    const list = await fetchOwnList(
      'contractorworkexperience',
      'getworkexperienceinfo',
      token,
      contractorId,
      SeaServiceOtherModel.fromJson,
    );
    // Set only after the fetch has resolved; a rejected fetch leaves the stored value as it was.
    await (await PreferencesStore.getInstance()).setInt('SeaServiceOtherGetStatus', 1);
    return list;
  }
}
