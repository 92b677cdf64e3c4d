/*
 * Fetches the documents that are about to expire for a contract; the id passed is the contract's,
 * not the contractor's.
 */
import { ContractorProcessingRequirement } from '../Model/ContractorProcessingRequirement';
import { fetchOwnList } from './RecordCalls';

export class ContractorProcessingRequirementService {
  GetExpiringDocuments(token: string, contractId: number): Promise<ContractorProcessingRequirement[]> {
    return fetchOwnList(
      'documentexpiration',
      'tobeexpired',
      token,
      contractId,
      ContractorProcessingRequirement.fromJson,
      'No response',
    );
  }
}
