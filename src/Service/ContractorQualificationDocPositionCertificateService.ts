/*
 * Fetches an owner's qualification position certificate documents, with separate calls for the
 * listed ones and the pending ones. Both go straight to fetchOwnList and keep no state or flag, so
 * each call asks the server again.
 */
import { AttachmentDocumentVerificationDetail } from '../Model/AttachmentDocumentVerificationDetail';
import { ContractorQualificationDocPositionCertificate } from '../Model/ContractorQualificationDocPositionCertificate';
import { fetchOwnList } from './RecordCalls';

const CONTROLLER = 'ContractorQualificationDocPositionCertificate';

export class ContractorQualificationDocPositionCertificateService {
  GetContractorQualificationDocPositionCerts(
    token: string,
    ownerId: number,
  ): Promise<ContractorQualificationDocPositionCertificate[]> {
    return fetchOwnList(
      CONTROLLER,
      'getcontractorqualificationpositioncertificatedocs',
      token,
      ownerId,
      ContractorQualificationDocPositionCertificate.fromJson,
      'No response',
    );
  }

  /**
   * Pending entries decode as verification details, a different type from the listed certificates,
   * so the two results cannot be merged without mapping.
   */
  GetPendingContractorQualificationDocPositionCerts(
    token: string,
    ownerId: number,
  ): Promise<AttachmentDocumentVerificationDetail[]> {
    return fetchOwnList(
      CONTROLLER,
      'getpendingcontractorqualificationpositioncertificatedocs',
      token,
      ownerId,
      AttachmentDocumentVerificationDetail.fromJson,
      'No response',
    );
  }
}
