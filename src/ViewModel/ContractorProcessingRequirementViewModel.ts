import type { ContractorProcessingRequirement } from '../Model/ContractorProcessingRequirement';
import { ContractorProcessingRequirementService } from '../Service/ContractorProcessingRequirementService';
import { tokenAndId } from './SessionIds';

export class ContractorProcessingRequirementViewModel {
  /** The expiring and expired documents in the server's order, without the covid entries. */
  async GetExpiringDocuments(): Promise<ContractorProcessingRequirement[]> {
    const list = await new ContractorProcessingRequirementService().GetExpiringDocuments(
      ...(await tokenAndId('ContractorContractId')),
    );
    // A record without a description is kept: there is nothing in it to test.
    return list.filter((r) => !(r.ProcessingRequirementDescription ?? '').toLowerCase().includes('covid'));
  }
}
