/*
 * Fetches a contractor's vaccination records and notes the successful fetch in the preferences
 * store.
 */
import { ContractorVaccineModel } from '../Model/ContractorVaccineModel';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { fetchOwnList } from './RecordCalls';

export class ContractorVaccineService {
  async GetContractorVaccines(token: string, contractorId: number): Promise<ContractorVaccineModel[]> {
    const list = await fetchOwnList(
      'contractorvaccination',
      'getvaccineinfo',
      token,
      contractorId,
      ContractorVaccineModel.fromJson,
    );
    // The flag marks a completed fetch, even one that returned an empty list.
    await (await PreferencesStore.getInstance()).setInt('ContractorVaccineGet', 1);
    return list;
  }
}
