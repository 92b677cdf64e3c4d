import { ContractorProcessingRequirement } from '../Model/ContractorProcessingRequirement';
import { getRecordList } from './RecordListCall';

export class ContractorProcessingRequirementService {
  GetExpiringDocuments(token: string, contractId: number): Promise<ContractorProcessingRequirement[]> {
    return getRecordList({
      controller: 'documentexpiration',
      action: 'tobeexpired',
      token,
      id: contractId,
      failure: 'No response',
      fromJson: ContractorProcessingRequirement.fromJson,
    });
  }
}
