/*
 * Fetches the licenses a contractor has earned and notes the successful fetch in the preferences
 * store.
 */
import { ContractorLicensesModel } from '../Model/ContractorLicenses';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { fetchOwnList } from './RecordCalls';

export class ContractorLicenseService {
  async GetContractorLicenses(token: string, contractorId: number): Promise<ContractorLicensesModel[]> {
    const list = await fetchOwnList(
      'contractorlicenseearned',
      'getlicenseearnedinfo',
      token,
      contractorId,
      ContractorLicensesModel.fromJson,
    );
    // Written after the await above, so a rejected fetch never sets the flag.
    await (await PreferencesStore.getInstance()).setInt('ContractorLicenseGetStatus', 1);
    return list;
  }
}
