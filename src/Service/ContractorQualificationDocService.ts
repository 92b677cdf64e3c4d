/*
 * Fetches an owner's qualification documents, listed or pending, through the shared list call,
 * without storing anything on the device.
 */
import { AttachmentDocumentVerificationDetail } from '../Model/AttachmentDocumentVerificationDetail';
import { ContractorQualificationDoc } from '../Model/ContractorQualificationDoc';
import { fetchOwnList } from './RecordCalls';

const CONTROLLER = 'ContractorQualificationDoc';

export class ContractorQualificationDocService {
  GetContractorQualificationDocs(token: string, ownerId: number): Promise<ContractorQualificationDoc[]> {
    return fetchOwnList(
      CONTROLLER,
      'getcontractorqualificationdocs',
      token,
      ownerId,
      ContractorQualificationDoc.fromJson,
      'No response',
    );
  }

  /**
   * Returns the verification detail type that the other pending lists use as well, not
   * ContractorQualificationDoc.
   */
  GetPendingContractorQualificationDocs(
    token: string,
    ownerId: number,
  ): Promise<AttachmentDocumentVerificationDetail[]> {
    return fetchOwnList(
      CONTROLLER,
      'getpendingcontractorqualificationdocs',
      token,
      ownerId,
      AttachmentDocumentVerificationDetail.fromJson,
      'No response',
    );
  }
}
