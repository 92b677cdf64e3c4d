/*
 * Fetches a contractor's health records and notes the successful fetch in the preferences store.
 */
import { ContractorHealthModel } from '../Model/ContractorHealthModel';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { fetchOwnList } from './RecordCalls';

export class ContractorHealthService {
  async GetContractorHealth(token: string, contractorId: number): Promise<ContractorHealthModel[]> {
    const list = await fetchOwnList(
      'contractorhealth',
      'gethealthinfo',
      token,
      contractorId,
      ContractorHealthModel.fromJson,
    );
    // Reached only when the list was fetched and decoded; a failure leaves the flag untouched.
    await (await PreferencesStore.getInstance()).setInt('ContractorHealthGet', 1);
    return list;
  }
}
