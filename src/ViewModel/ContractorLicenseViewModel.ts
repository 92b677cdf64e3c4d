/*
 * Fetches the contractor's licences: readSession supplies the token and contractor id first, and
 * the service's answer is returned as it comes.
 */
import type { ContractorLicensesModel } from '../Model/ContractorLicenses';
import { ContractorLicenseService } from '../Service/ContractorLicenseService';
import { readSession } from './OwnRecords';

export class ContractorLicenseViewModel {
  async GetContractorLicenseList(): Promise<ContractorLicensesModel[]> {
    const { token, contractorId } = await readSession();
    return new ContractorLicenseService().GetContractorLicenses(token, contractorId);
  }
}
