import { AttachmentDocumentVerificationDetail } from '../Model/AttachmentDocumentVerificationDetail';
import { ContractorQualificationDoc } from '../Model/ContractorQualificationDoc';
import { fetchList, ownerListCall } from './DocumentListRequest';

const CONTROLLER = 'ContractorQualificationDoc';

export class ContractorQualificationDocService {
  GetContractorQualificationDocs(token: string, ownerId: number): Promise<ContractorQualificationDoc[]> {
    return fetchList(
      ownerListCall(CONTROLLER, 'getcontractorqualificationdocs', token, ownerId),
      ContractorQualificationDoc.fromJson,
      'No response',
    );
  }

  GetPendingContractorQualificationDocs(
    token: string,
    ownerId: number,
  ): Promise<AttachmentDocumentVerificationDetail[]> {
    return fetchList(
      ownerListCall(CONTROLLER, 'getpendingcontractorqualificationdocs', token, ownerId),
      AttachmentDocumentVerificationDetail.fromJson,
      'No response',
    );
  }
}
