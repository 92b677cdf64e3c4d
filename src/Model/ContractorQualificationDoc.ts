import type { JsonObject } from './Json';
import { checked, record, text } from './Record';

/** The fields of both contractor certificate records after their id, in wire order. */
export const ContractorCertificateFields = {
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
};

/** A contractor's certificate of proficiency; also made from a pending upload. */
export class ContractorQualificationDoc extends record({
  ContractorQualificationDocId: checked('int'),
  ...ContractorCertificateFields,
}) {
  declare static readonly fromJson: (o: JsonObject) => ContractorQualificationDoc;
}
