/*
 * Loads the contractor's vaccination records, using the token and contractor id from readSession;
 * the server's refusal reaches the caller as a rejected promise.
 */
import type { ContractorVaccineModel } from '../Model/ContractorVaccineModel';
import { ContractorVaccineService } from '../Service/ContractorVaccineService';
import { readSession } from './OwnRecords';

export class ContractorVaccineViewModel {
  // Named as the health view model's method is.
  async GetContractorHealth(): Promise<ContractorVaccineModel[]> {
    const { token, contractorId } = await readSession();
    return new ContractorVaccineService().GetContractorVaccines(token, contractorId);
  }
}
