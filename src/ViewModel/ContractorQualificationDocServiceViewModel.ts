/*
 * Lists the contractor's qualification documents from two service calls, one for verified and one
 * for pending entries. Both calls and proficiencyFromPending go to verifiedThenPending, which
 * passes the session to the callbacks, so this class reads no token or id itself.
 */
import type { ContractorQualificationDoc } from '../Model/ContractorQualificationDoc';
import { ContractorQualificationDocService } from '../Service/ContractorQualificationDocService';
import { ContractorDocumentViewModel, verifiedThenPending } from './DocumentViewModel';
import { proficiencyFromPending } from './PendingUploads';

export class ContractorQualificationDocServiceViewModel extends ContractorDocumentViewModel {
  GetContractorQualificationDoc(): Promise<ContractorQualificationDoc[]> {
    return verifiedThenPending(
      (s) => new ContractorQualificationDocService().GetContractorQualificationDocs(s.token, s.contractorId),
      (s) =>
        new ContractorQualificationDocService().GetPendingContractorQualificationDocs(
          s.token,
          s.contractorId,
        ),
      proficiencyFromPending,
    );
  }
}
