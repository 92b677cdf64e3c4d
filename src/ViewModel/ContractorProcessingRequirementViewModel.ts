import type { ContractorProcessingRequirement } from '../Model/ContractorProcessingRequirement';
import { ContractorProcessingRequirementService } from '../Service/ContractorProcessingRequirementService';
import { readSession } from './OwnRecords';

export class ContractorProcessingRequirementViewModel {
  /** The expiring and expired documents in the server's order, without the covid entries. */
  async GetExpiringDocuments(): Promise<ContractorProcessingRequirement[]> {
    const { token, contractId } = await readSession();
    const list = await new ContractorProcessingRequirementService().GetExpiringDocuments(token, contractId);
    // A record without a description is kept: there is nothing in it to test.
    return list.filter((r) => !(r.ProcessingRequirementDescription ?? '').toLowerCase().includes('covid'));
  }
}
