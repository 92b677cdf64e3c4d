/*
 * Supplies position certificates in two forms: the contractor's own records and the list of
 * certificates as such. The contractor's records come through verifiedThenPending, which gets a
 * verified fetch, a pending fetch and the converter for pending entries.
 */
import type { ContractorQualificationDocPositionCertificate } from '../Model/ContractorQualificationDocPositionCertificate';
import type { PositionCertificate } from '../Model/PositionCertificate';
import { ContractorQualificationDocPositionCertificateService as Service } from '../Service/ContractorQualificationDocPositionCertificateService';
import { PositionCertificateService } from '../Service/PositionCertificateService';
import { ContractorDocumentViewModel, verifiedThenPending } from './DocumentViewModel';
import { competencyFromPending } from './PendingUploads';

export class ContractorQualificationDocPositionCertificateViewModel extends ContractorDocumentViewModel {
  GetContractorQualificationDocPositionCerts(): Promise<ContractorQualificationDocPositionCertificate[]> {
    return verifiedThenPending(
      (s) => new Service().GetContractorQualificationDocPositionCerts(s.token, s.contractorId),
      (s) => new Service().GetPendingContractorQualificationDocPositionCerts(s.token, s.contractorId),
      competencyFromPending,
    );
  }

  /**
   * Needs no session: neither a token nor a contractor id is passed on, unlike the contractor's
   * own records above.
   */
  GetPositionCertificates(): Promise<PositionCertificate[]> {
    return new PositionCertificateService().GetPositionCertificates();
  }
}
