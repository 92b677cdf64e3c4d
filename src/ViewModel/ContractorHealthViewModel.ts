/*
 * Loads a contractor's health records, passing the token and contractor id from readSession to the
 * service; a failure rejects the returned promise.
 */
import type { ContractorHealthModel } from '../Model/ContractorHealthModel';
import { ContractorHealthService } from '../Service/ContractorHealthService';
import { readSession } from './OwnRecords';

export class ContractorHealthViewModel {
  async GetContractorHealth(): Promise<ContractorHealthModel[]> {
    const { token, contractorId } = await readSession();
    return new ContractorHealthService().GetContractorHealth(token, contractorId);
  }
}
