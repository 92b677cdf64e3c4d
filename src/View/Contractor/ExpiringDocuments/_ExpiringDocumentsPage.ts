/*
 * Supplies the record list state with the contractor's expiring documents. Only the source is
 * chosen here; holding the records is left to the base class.
 */
import type { ContractorProcessingRequirement } from '../../../Model/ContractorProcessingRequirement';
import { ContractorProcessingRequirementViewModel } from '../../../ViewModel/ContractorProcessingRequirementViewModel';
import { RecordListState } from '../../Common/Widgets/RecordListState';

export class _ExpiringDocumentsPage extends RecordListState<ContractorProcessingRequirement> {
  protected fetchList(): Promise<ContractorProcessingRequirement[]> {
    return new ContractorProcessingRequirementViewModel().GetExpiringDocuments();
  }
}
