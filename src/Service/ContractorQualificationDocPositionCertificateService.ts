import { AttachmentDocumentVerificationDetail } from '../Model/AttachmentDocumentVerificationDetail';
import { ContractorQualificationDocPositionCertificate } from '../Model/ContractorQualificationDocPositionCertificate';
import { fetchList, ownerListCall } from './DocumentListRequest';

const CONTROLLER = 'ContractorQualificationDocPositionCertificate';

export class ContractorQualificationDocPositionCertificateService {
  GetContractorQualificationDocPositionCerts(
    token: string,
    ownerId: number,
  ): Promise<ContractorQualificationDocPositionCertificate[]> {
    return fetchList(
      ownerListCall(CONTROLLER, 'getcontractorqualificationpositioncertificatedocs', token, ownerId),
      ContractorQualificationDocPositionCertificate.fromJson,
      'No response',
    );
  }

  GetPendingContractorQualificationDocPositionCerts(
    token: string,
    ownerId: number,
  ): Promise<AttachmentDocumentVerificationDetail[]> {
    return fetchList(
      ownerListCall(CONTROLLER, 'getpendingcontractorqualificationpositioncertificatedocs', token, ownerId),
      AttachmentDocumentVerificationDetail.fromJson,
      'No response',
    );
  }
}
