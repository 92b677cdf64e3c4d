import type { JsonObject } from './Json';
import { checked, record, text } from './Record';

/** A contractor's certificate of competency; the position certificate is checked, not kept. */
export class ContractorQualificationDocPositionCertificate extends record({
  ContractorQualificationDocPositionCertificateId: checked('int'),
  TransactionType: text(),
  ContractorId: checked('int'),
  DocumentTypeId: checked('int'),
  DocumentTypeDescription: text(),
  IssuingBodyId: checked('int'),
  IssuingBodyDescription: text(),
  LicenseNo: text(),
  IssuedDate: text(),
  Status: text(),
  AttachmentDocumentId: checked('int'),
  AttachmentDocumentMappingId: checked('int'),
  PositionCertificateId: checked('int'),
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorQualificationDocPositionCertificate;
}
