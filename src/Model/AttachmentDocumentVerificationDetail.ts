import type { JsonObject } from './Json';
import { checked, int, record, text } from './Record';

/**
 * A document the contractor uploaded that the agency has not entered yet; which fields are filled depends on the
 * kind of document. The mapping id is kept from its long key; the short one is only checked.
 */
export class AttachmentDocumentVerificationDetail extends record({
  AttachmentDocumentVerificationDetailId: int(),
  ContractorId: int(),
  AttachmentDocumentMappingId: checked('int'),
  AttachmentDocumentAttachmentDocumentMappingId: int(),
  AttachmentDocumentId: checked('int'),
  AttachmentDocumentMappingDescription: checked('text'),
  DocumentNo: text(),
  DocumentTypeId: int(),
  DocumentTypeDescription: text(),
  PositionCertificateId: int(),
  PositionCertificateDescription: text(),
  BookTypeId: int(),
  BookTypeDescription: text(),
  VisaId: checked('int'),
  VisaDescription: text(),
  OtherTypeId: int(),
  OtherTypeDescription: checked('text'),
  IssuingBodyId: int(),
  IssuingBodyDescription: text(),
  OtherTypeIdDescription: text(),
  IssuedDate: text(),
  ValidityDate: text(),
  PlaceOfIssue: text(),
  VerificationStatus: text(),
  CountryId: checked('int'),
  CountryName: text(),
  HealthRegisterId: checked('int'),
  HealthRegisterDescription: text(),
  ClinicId: checked('int'),
  ClinicDescription: text(),
  Remarks: text(),
}) {
  declare static readonly fromJson: (o: JsonObject) => AttachmentDocumentVerificationDetail;
}
